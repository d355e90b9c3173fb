import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed, Spacing, Radii } from '@/constants/theme';
import { useTexts } from '@/loaders/texts';

export type MyModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/**
 * A dialog box over the current screen. The screen behind is dimmed, so it is plain that it cannot
 * be used while the box shows; the close glyph, the back button and a tap on the dimmed screen ask
 * the owner to close it. The content's own buttons do what their owner says.
 */
export function MyModal({ modalVisible, setModalVisible, children }: MyModalProps) {
  const tc = useTexts('common');
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.centered}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setModalVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={tc('closeDialog')}
          testID="my-modal-backdrop"
        />
        {/* A sibling of the backdrop: taps on the box never reach it. */}
        <View style={styles.box} testID="my-modal-box">
          <IconButton
            style={styles.close}
            onPress={() => setModalVisible(false)}
            label={tc('close')}
            testID="my-modal-close"
          >
            <Ionicons name="close-circle" size={CLOSE_SIZE} color={Fixed.alert} />
          </IconButton>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_SIZE = 25;
const CLOSE_INSET = Spacing.sm;

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.xxl },
  backdrop: { backgroundColor: Fixed.backdrop },
  box: {
    backgroundColor: Fixed.paper,
    borderRadius: Radii.pill,
    padding: Spacing.xxxl,
    // The content starts just under the close glyph.
    paddingTop: CLOSE_INSET + CLOSE_SIZE + Spacing.xxxs,
    maxWidth: '100%',
    shadowColor: Fixed.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET, zIndex: 1 },
});
