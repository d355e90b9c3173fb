import { Ionicons } from '@/components/icons';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Fixed } from '@/constants/theme';

import { IconButton } from './button';
import { useShareFlow } from './share-flow';
import { ThemedText } from './themed-text';
import { Toast } from './toast';
import { useTexts } from '@/loaders/texts';

export type MyShareProps = {
  title?: string;
  message?: string;
  label?: string;
  style?: StyleProp<TextStyle>;
  /** Where there is no share sheet, this address goes to the clipboard instead. */
  link?: string;
};

/** A share button: the system share sheet with a title and a message. */
export function MyShare({ title = '', message = '', label, style, link = '' }: MyShareProps) {
  const { share, copied } = useShareFlow();
  const tc = useTexts('common');
  const onShare = useCallback(() => share({ title, message, link }), [share, title, message, link]);

  return (
    <View style={styles.row}>
      <IconButton
        style={styles.row}
        onPress={onShare}
        label={label ? label : tc('share')}
        testID="my-share"
      >
        <Ionicons name="share-social" size={28} color={Fixed.menuGlyph} />
        <ThemedText style={style}>{` ${label ?? ''}`}</ThemedText>
      </IconButton>
      {/* Beside the button, not in it: a button's own text hides what lies inside it. */}
      {copied && <Toast message={tc('linkCopied')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
