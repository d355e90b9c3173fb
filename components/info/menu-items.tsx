import { FontAwesome, type FontAwesomeGlyph } from '@/components/icons';
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type SwitchProps } from 'react-native';

import { Colors, Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { AppSwitch } from '@/components/app-switch';
import { Tappable } from '@/components/button';
import { usePalette } from '@/loaders/use-palette';
import { MyShare } from '@/components/my-share';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { BUSINESS } from '@/constants/business';
import { log } from '@/constants/debug-log';
import { useDarkMode } from '@/loaders/use-dark-mode';
import { useLanguage } from '@/loaders/use-language';
import { useShownLanguage, useTexts } from '@/loaders/texts';
import { localDigits } from '@/constants/locales/digits';
import { LANGUAGES, type Language } from '@/constants/locales/types';

import { readClipboardText } from './read-clipboard';

/** The address of the app's store page, the empty text when the build has none. */
export const APP_LINK: string = BUSINESS.googlePlayStore ?? '';

/** A pressable row of the menu: its glyph, then the label and what follows it. */
function MenuRow({
  icon,
  onPress,
  accessibilityLabel,
  children,
}: {
  icon: FontAwesomeGlyph;
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <FontAwesome name={icon} size={20} color={Fixed.menuGlyph} />
      {children}
    </Pressable>
  );
}

/** One menu row: pushes its page anew each time, even when it is already open beneath. */
export function ButtonComponent({
  link,
  icon,
  label,
  badgeCount,
  badgeID = 'saved-badge',
}: {
  link: Href;
  icon: FontAwesomeGlyph;
  label: string;
  badgeCount?: number;
  badgeID?: string;
}) {
  const router = useRouter();
  const t = useTexts('info');
  const language = useShownLanguage();
  const showBadge = typeof badgeCount === 'number' && badgeCount > 0;
  return (
    <MenuRow
      icon={icon}
      onPress={() => router.push(link)}
      accessibilityLabel={showBadge ? t('labelWithCount', { label, count: badgeCount }) : label}
    >
      <ThemedText style={styles.menuLabel}>{` ${label} `}</ThemedText>
      {showBadge ? (
        <View style={styles.redBadge} testID={badgeID}>
          <ThemedText style={styles.redBadgeText}>{localDigits(badgeCount, language)}</ThemedText>
        </View>
      ) : null}
    </MenuRow>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return (
    <ThemedText style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </ThemedText>
  );
}

export function Divider() {
  return (
    <ThemedView
      lightColor={Colors.light.pageInk}
      darkColor={Colors.dark.pageInk}
      style={styles.divider}
    />
  );
}

/**
 * Copies the app link. The "Copied" badge shows only after a copy made here, and is dropped when
 * the menu comes back into view with something else on the clipboard.
 */
export function CopyLinkComponent({ link = APP_LINK }: { link?: string }) {
  const t = useTexts('info');
  const [copied, setCopied] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Without a badge there is nothing to drop: the clipboard is read only while it shows.
      if (!copied) return;
      let current = true;
      readClipboardText()
        .then((text) => {
          if (current && text !== null && text !== link) setCopied(false);
        })
        .catch((error) => log('CopyLinkComponent read', error));
      return () => {
        current = false;
      };
    }, [copied, link]),
  );

  const copy = useCallback(async () => {
    try {
      if (await Clipboard.setStringAsync(link)) setCopied(true);
    } catch (error) {
      log('CopyLinkComponent write', error);
    }
  }, [link]);

  return (
    <MenuRow icon="link" onPress={copy} accessibilityLabel={t('copyAppLink')}>
      <ThemedText style={styles.bold}>{` ${t('copyAppLink')}`}</ThemedText>
      {copied ? (
        <View style={styles.greyBadge}>
          <ThemedText style={styles.greyBadgeText}>{t('copied')}</ThemedText>
        </View>
      ) : null}
    </MenuRow>
  );
}

export function ShareLinkComponent() {
  const t = useTexts('info');
  return (
    <View style={styles.row}>
      <MyShare
        title={`${BUSINESS.name} ' Google Play Store' `}
        message={APP_LINK}
        label={t('shareAppLink')}
        style={styles.bold}
      />
    </View>
  );
}

// The web's switch draws its knob from activeThumbColor while on (teal by default) and reads
// thumbColor only while off; the native switches read thumbColor alone.
export const thumbColours = (on: boolean) =>
  ({
    thumbColor: on ? Fixed.savedMark : Fixed.knobOff,
    activeThumbColor: Fixed.savedMark,
  }) as SwitchProps;

/** A menu row with a switch: its label, then the switch, knob coloured as the menu's others. */
export function MenuSwitch({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <ThemedText style={styles.switchLabel}>{label}</ThemedText>
      <AppSwitch
        style={styles.switch}
        value={value}
        onValueChange={onValueChange}
        {...thumbColours(value)}
        accessibilityRole="switch"
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function DarkModeComponent() {
  const { isDarkMode, setDarkMode } = useDarkMode();
  const t = useTexts('info');
  return (
    <MenuSwitch
      label={t('darkMode')}
      value={isDarkMode === true}
      // The flag flips whatever position the switch reports.
      onValueChange={() => setDarkMode()}
      testID="dark-mode-switch"
    />
  );
}

/** Each language named in itself, so a reader of either finds their own. */
const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', my: 'မြန်မာ' };

/** The Language row: English or Burmese, the chosen one marked. */
export function LanguageComponent() {
  const { language, chooseLanguage } = useLanguage();
  const t = useTexts('info');
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <ThemedText style={styles.bold} nativeID="language-label">
        {t('language')}
      </ThemedText>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby="language-label">
        {LANGUAGES.map((option) => {
          const chosen = option === language;
          return (
            <Tappable
              key={option}
              onPress={() => chooseLanguage(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={LANGUAGE_NAMES[option]}
              testID={`language-${option}`}
              style={[
                styles.choice,
                { borderColor: palette.brand },
                chosen && { backgroundColor: palette.brand },
              ]}
            >
              <ThemedText
                lang={option}
                style={[styles.choiceText, { color: chosen ? palette.onBrand : palette.text }]}
              >
                {LANGUAGE_NAMES[option]}
              </ThemedText>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xxl,
  },
  menuLabel: {
    fontWeight: 'bold',
    fontSize: FontSize.sm,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  redBadge: {
    backgroundColor: Fixed.alert,
    borderRadius: Radii.xl,
    minWidth: 20,
    paddingHorizontal: Spacing.xs,
    alignItems: 'center',
  },
  redBadgeText: { color: Fixed.onBrand, fontWeight: 'bold', fontSize: FontSize.xs, lineHeight: 20 },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: FontSize.md,
    letterSpacing: 1,
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xxs,
  },
  divider: { height: 0.5, width: '85%', marginVertical: Spacing.md, alignSelf: 'center' },
  bold: { fontWeight: 'bold' },
  greyBadge: {
    backgroundColor: Fixed.neutral,
    borderRadius: Radii.xl,
    paddingHorizontal: Spacing.sm,
    marginLeft: Spacing.sm,
  },
  greyBadgeText: { color: Fixed.onBrand, fontSize: FontSize.xs, lineHeight: 20 },
  switch: { marginLeft: Spacing.md },
  // A long label wraps rather than pushing the switch off the row.
  switchLabel: { fontWeight: 'bold', flexShrink: 1 },
  choices: { flexDirection: 'row', gap: Spacing.sm, marginLeft: Spacing.md },
  choice: {
    borderWidth: 1,
    borderRadius: Radii.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  choiceText: { fontWeight: 'bold' },
});
