import { Alert } from 'react-native';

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
    { text: 'Cancel', style: 'cancel' },
    { text: confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
