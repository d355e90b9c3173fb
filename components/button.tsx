import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '@/loaders/use-palette';

import { Extension, useTouchArea } from './touch-area';
import { Spacing, Radii } from '@/constants/theme';

type Kind = 'primary' | 'danger' | 'plain';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  kind?: Kind;
  /** A glyph drawn before the title. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Size or weight of the title, where a screen's button differs from the usual one. */
  textStyle?: StyleProp<TextStyle>;
};

/** What `Button` and `IconButton` share: the role, the spoken name, the place to press, dimming. */
function PressTarget({
  label,
  look,
  dim,
  style,
  children,
  ...rest
}: Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  look: StyleProp<ViewStyle>;
  /** The opacity while pressed or not. */
  dim: (pressed: boolean) => number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const touch = useTouchArea(rest.onLayout ?? undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={({ pressed }) => [look, { opacity: dim(pressed) }, style]}
    >
      <Extension slop={touch.slop} />
      {children}
    </Pressable>
  );
}

/**
 * A labelled button: role, spoken name, a pressed state and a place to press at least 44×44 (the
 * drawn button keeps its size) come with it.
 */
export function Button({ title, kind = 'primary', icon, style, textStyle, ...rest }: ButtonProps) {
  const palette = usePalette();
  const fill =
    kind === 'plain' ? 'transparent' : kind === 'danger' ? palette.danger : palette.brand;
  const ink = kind === 'plain' ? palette.link : palette.onBrand;
  return (
    <PressTarget
      label={title}
      {...rest}
      look={[styles.button, { backgroundColor: fill }]}
      dim={(pressed) => (pressed ? 0.7 : rest.disabled ? 0.5 : 1)}
      style={style}
    >
      {icon}
      <Text style={[styles.title, { color: ink }, textStyle]}>{title}</Text>
    </PressTarget>
  );
}

/** A `Pressable` whose place to press reaches at least 44×44 around what it draws. */
export function Tappable({ children, ...rest }: PressableProps & { children?: ReactNode }) {
  const touch = useTouchArea(rest.onLayout ?? undefined);
  return (
    <Pressable {...rest} onLayout={touch.onLayout} hitSlop={touch.hitSlop}>
      <Extension slop={touch.slop} />
      {children}
    </Pressable>
  );
}

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The spoken name: an icon alone says nothing. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A glyph that acts, named for screen readers. Its box stays the glyph's own size so headers keep
 * their height; the slop around it widens the place to press to at least 44×44.
 */
export function IconButton({ label, children, style, ...rest }: IconButtonProps) {
  return (
    <PressTarget
      label={label}
      {...rest}
      look={styles.icon}
      dim={(pressed) => (pressed ? 0.6 : 1)}
      style={style}
    >
      {children}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.sm,
    borderRadius: Radii.md,
  },
  // The platform's own text size unless a screen asks for another.
  title: { fontWeight: 'bold' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
