import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuyCarAd } from '@/loaders/home-data';

type Props = { visible: boolean; ad: BuyCarAd | null; onClose: () => void };

/** The cars-wanted dialog: the whole ad over a transparent backdrop, closed by "Close" or back. */
export function BuyCarModal({ visible, ad, onClose }: Props) {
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
                <Text style={[styles.line, styles.first]}>Buy Car Ad</Text>
                <Text style={styles.line}>
                  Car To Buy : {ad.title}
                  {'  '}
                </Text>
                {ad.buyer !== '' && (
                  <Text style={styles.line}>
                    <FontAwesome name="user" size={15} /> : {ad.buyer}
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
                    <FontAwesome name="eye" size={15} /> : {ad.views} view(s)
                  </Text>
                )}
                {ad.updated !== '' && (
                  <Text style={styles.line}>
                    <FontAwesome name="pencil" size={15} /> : {ad.updated}
                    {'  '}
                  </Text>
                )}
                {ad.message !== '' && (
                  <>
                    <Text style={styles.line}>Message:</Text>
                    <Text style={styles.line}>{ad.message}</Text>
                  </>
                )}
              </>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="buy-car-modal-close"
              style={styles.close}
              onPress={onClose}
            >
              <Text style={styles.closeText}>
                <FontAwesome name="times" size={15} color="white" /> Close
              </Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  panel: {
    maxHeight: '100%',
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  content: { padding: 24, alignItems: 'center' },
  line: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: '#000', marginBottom: 6 },
  first: { fontSize: 17 },
  close: {
    marginTop: 12,
    backgroundColor: '#d00000',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  closeText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
