import { Alert } from 'react-native';

/** Shows a message with the platform's single dismiss button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
