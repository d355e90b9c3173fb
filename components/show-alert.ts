import { Alert } from 'react-native';

/** An alert with a title and the system's single acknowledgement button. */
export function showAlert(title: string): void {
  Alert.alert(title);
}
