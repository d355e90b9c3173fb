/*
 * Draws one cars-wanted ad in a dialog that slides in over the screen. It holds no state: the
 * caller passes the ad and the flag, and the Close button and the system's back request both run
 * onClose, so the dialog goes away only when the caller lowers its flag. Title, buyer and message
 * pass through display and the updated text through digits, while the phone number is drawn
 * exactly as received.
 */
import { FontAwesome } from '@/components/icons';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuyCarAd } from '@/loaders/home-data';

import { Button } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { useDigits, useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/**
 * A null ad keeps the dialog hidden even while visible is true, so a caller can start with no ad
 * chosen.
 */
type Props = { visible: boolean; ad: BuyCarAd | null; onClose: () => void };

/** The cars-wanted dialog: the whole ad over a transparent backdrop, closed by "Close" or back. */
export function BuyCarModal({ visible, ad, onClose }: Props) {
  const t = useTexts('home');
  const tc = useTexts('common');
  const digits = useDigits();
  const display = useDisplay();
  // The inner ad check repeats the one on Modal so that no field of a null ad is read. Optional
  // lines compare with '' and 0 on purpose: a bare ad.views && would hand the number 0 to the
  // ScrollView, and React Native rejects text outside a Text. An ad with title 'Fit', buyer 'Ma
  // Su' and the rest empty gives the heading, two lines and the button. One test covers both the
  // message and its label, so the label never stands alone.
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible && ad !== null}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View testID="buy-car-modal" style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            {ad && (
              <>
                <Text style={[styles.line, styles.first]}>{t('buyCarAd')}</Text>
                <Text style={styles.line}>
                  {t('carToBuy')} {display(ad.title)}
                  {'  '}
                </Text>
                {ad.buyer !== '' && (
                  <Text style={styles.line}>
                    <FontAwesome name="user" size={15} /> : {display(ad.buyer)}
                    {'  '}
                  </Text>
                )}
                {ad.phone !== '' && (
                  <Text style={styles.line}>
                    <FontAwesome name="phone" size={15} /> : {ad.phone}
                    {'  '}
                  </Text>
                )}
                {ad.views !== 0 && (
                  <Text style={styles.line}>
                    <FontAwesome name="eye" size={15} /> : {tc('views', { count: ad.views })}
                  </Text>
                )}
                {ad.updated !== '' && (
                  <Text style={styles.line}>
                    <FontAwesome name="pencil" size={15} /> : {digits(ad.updated)}
                    {'  '}
                  </Text>
                )}
                {ad.message !== '' && (
                  <>
                    <Text style={styles.line}>{t('message')}</Text>
                    <Text style={styles.line}>{display(ad.message)}</Text>
                  </>
                )}
              </>
            )}
            <Button
              title={tc('close')}
              icon={<FontAwesome name="times" size={15} color={Fixed.onBrand} />}
              testID="buy-car-modal-close"
              style={styles.close}
              textStyle={styles.closeText}
              onPress={onClose}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's maxHeight keeps it inside the padded backdrop, so a long message scrolls instead of
 * running off the screen. Android takes the shadow's depth from elevation, iOS from the shadow
 * fields. In the heading's style array first follows line, so its larger font size wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.xxl },
  panel: {
    maxHeight: '100%',
    width: '90%',
    backgroundColor: Fixed.paper,
    borderRadius: Radii.pill,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  content: { padding: Spacing.xxxl, alignItems: 'center' },
  line: {
    fontWeight: 'bold',
    fontSize: FontSize.subhead,
    textAlign: 'center',
    color: Fixed.onPaper,
    marginBottom: Spacing.xs,
  },
  first: { fontSize: FontSize.headline },
  close: {
    marginTop: Spacing.lg,
    backgroundColor: Fixed.hotGround,
    borderRadius: Radii.lg,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.xl,
  },
  closeText: { color: Fixed.onBrand, fontWeight: 'bold', fontSize: FontSize.subhead },
});
