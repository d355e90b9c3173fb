import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/button';
import { Fixed } from '@/constants/colors';

export type MyModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/**
 * A dialog box over the current screen. Only the close glyph and the back button ask the owner to
 * close it; the backdrop does not, and the content's own buttons do what their owner says.
 */
export function MyModal({ modalVisible, setModalVisible, children }: MyModalProps) {
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.centered}>
        <View style={styles.box} testID="my-modal-box">
          <IconButton
            style={styles.close}
            onPress={() => setModalVisible(false)}
            label="Close"
            testID="my-modal-close"
            hitSlop={10}
          >
            <Ionicons name="close-circle" size={25} color={Fixed.alert} />
          </IconButton>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  box: {
    backgroundColor: Fixed.paper,
    borderRadius: 20,
    padding: 25,
    paddingTop: 35,
    maxWidth: '100%',
    shadowColor: Fixed.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
