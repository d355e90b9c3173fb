import { Alert } from 'react-native';

/** Tells the user the share sheet could not open: the failure's text as the title, one button. */
export function showShareFailure(message: string): void {
  Alert.alert(message);
}
