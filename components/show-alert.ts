import { Alert } from 'react-native';
import { textsNow } from '@/loaders/texts';

/** An alert with a title and the system's single acknowledgement button. */
export function showAlert(title: string): void {
  Alert.alert(title);
}

/** Asks before an action that cannot be undone; only the confirming button runs it. */
export function confirmAlert(
  title: string,
  message: string,
  confirm: string,
  onConfirm: () => void,
) {
  Alert.alert(title, message, [
    { text: textsNow('common')('cancel'), style: 'cancel' },
    { text: confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
