/*
 * Shows a dialog that fades in while its panel rises from below, with two ways out, both to the
 * root route. The entrance plays on mount and drives two animated values: the page's opacity and
 * the panel's offset. Leaving is plain navigation; nothing here animates the way out.
 */
import { Link, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useTexts } from '@/loaders/texts';

/** A dimmed backdrop with a white panel; the backdrop and the link both lead to the start. */
export function ModalScreen() {
  const t = useTexts('home');
  const tc = useTexts('common');
  const router = useRouter();
  const { height } = useWindowDimensions();
  // Kept in state so that renders share one value; a new one each time would rerun the effect
  // below.
  const [fade] = useState(() => new Animated.Value(0));
  // Starts one window height down: in an 800-high window the panel travels from 800 to 0, its
  // centred place. The height is read on the first render only.
  const [slide] = useState(() => new Animated.Value(height));

  // Both run together: the fade ends at 250 ms, the slide at 300 ms.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }),
      Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }),
    ]).start();
  }, [fade, slide]);

  // The opacity sits on the outer view, so backdrop and panel fade as one.
  return (
    <Animated.View style={[styles.page, { opacity: fade }]}>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={tc('close')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => router.navigate('/')}
      />
      {/* The panel is a sibling of the backdrop, so a tap on it never reaches the backdrop. */}
      <Animated.View
        testID="modal-panel"
        style={[styles.panel, { transform: [{ translateY: slide }] }]}
      >
        <Text style={styles.title}>{t('modalTitle')}</Text>
        <Link
          href="/"
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={t('goBackLabel')}
        >
          {t('goBack')}
        </Link>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: Fixed.backdrop },
  panel: {
    width: '90%',
    height: '80%',
    backgroundColor: Fixed.paper,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radii.lg,
  },
  title: { fontWeight: 'bold', fontSize: FontSize.lg, color: Fixed.onPaper },
  // The panel is white in both schemes.
  link: { marginTop: Spacing.xl, fontSize: FontSize.body, color: Colors.light.textLink },
});
