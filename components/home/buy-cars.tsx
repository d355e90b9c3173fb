/*
 * Shows the cars-wanted ads as cards in a slider and keeps a single dialog for them all. A tap
 * stores the card's ad and raises the visible flag; closing lowers the flag and leaves the ad in
 * state until another tap replaces it. The cards carry the short facts, and the message is read in
 * the dialog alone.
 */
import { FontAwesome } from '@/components/icons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BuyCarModal } from './buy-car-modal';
import { spokenLabel } from './car-badges';
import type { BuyCarAd } from '@/loaders/home-data';
import { Slider, sliderCardWidth } from './slider';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { useWindowDimensions } from '@/components/hydration';
import { useDigits, useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/** The cars-wanted slider; a tap on a card opens the dialog with that ad. */
export function BuyCars({ list }: { list: BuyCarAd[] }) {
  const t = useTexts('home');
  const tc = useTexts('common');
  const digits = useDigits();
  const display = useDisplay();
  const { width } = useWindowDimensions();
  const [modalVisible, setModalVisible] = useState(false);
  // Null lasts until the first tap, and BuyCarModal stays hidden for it.
  const [modalData, setModalData] = useState<BuyCarAd | null>(null);

  // It serves as onClose, which runs while the dialog is open, so the flip means close; called
  // while hidden it would reopen the last ad. The updater form reads the current flag, which is
  // why the dependency list can be empty.
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  // Both updates land in one render, so the dialog opens with the tapped ad and not the one before
  // it.
  const openAd = useCallback((ad: BuyCarAd) => {
    setModalData(ad);
    setModalVisible(true);
  }, []);

  // A single ad takes the whole width, its content centred.
  const single = list.length === 1;
  // On a window 400 wide a lone card gets 400, while two or more get about 190 each, the window
  // divided by 2.1.
  const cardWidth = single ? width : sliderCardWidth(width);

  // The label stands in for the card's inner texts in a screen reader, so a line added to the card
  // needs a part there too. For 0 views the part is false and spokenLabel drops it. The dialog
  // sits beside the Slider, not inside the map, so it exists once however many cards there are.
  return (
    <>
      <Slider title={t('carsToBuy')} testID="buy-cars">
        {list.map((ad, i) => (
          <Pressable
            key={i}
            testID="buy-car-card"
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(
              t('carsWantedAd'),
              display(ad.title),
              display(ad.buyer),
              ad.phone,
              ad.views !== 0 && tc('views', { count: ad.views }),
              ad.updated,
            )}
            style={[styles.card, { width: cardWidth }, single && styles.centred]}
            onPress={() => openAd(ad)}
          >
            <Text style={styles.title}>
              {display(ad.title)}
              {'  '}
            </Text>
            {ad.buyer !== '' && (
              <Text style={styles.line}>
                <FontAwesome name="user" size={13} color={Fixed.neutral} /> {display(ad.buyer)}
              </Text>
            )}
            {ad.phone !== '' && (
              <Text style={styles.line}>
                <FontAwesome name="mobile" size={15} color={Fixed.neutral} /> {ad.phone}
              </Text>
            )}
            {ad.views !== 0 && (
              <Text style={styles.small}>
                <FontAwesome name="eye" size={11} /> {tc('views', { count: ad.views })}
              </Text>
            )}
            {ad.updated !== '' && (
              <Text style={styles.small}>
                <FontAwesome name="pencil" size={11} /> {digits(ad.updated)}
              </Text>
            )}
          </Pressable>
        ))}
      </Slider>
      <BuyCarModal visible={modalVisible} ad={modalData} onClose={toggleModal} />
    </>
  );
}

/**
 * The card's width is set inline because it depends on the window. The paper-coloured right border
 * parts neighbouring cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Fixed.cardGround,
    padding: Spacing.sm,
    borderRightWidth: 2,
    borderRightColor: Fixed.paper,
  },
  centred: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: FontSize.sm, color: Fixed.onPaper },
  line: { fontSize: FontSize.sm, color: Fixed.onPaper },
  small: { fontSize: FontSize.xxs, color: Fixed.onPaper },
});
