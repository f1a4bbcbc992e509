import { Alert } from 'react-native';

/** Shows a notice with one button, and returns without waiting for it. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK', style: 'destructive' }]);
}
