import { Alert } from 'react-native';

// Phones show the platform's modal alert.
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** An alert made of a message alone, with no title above it. */
export function showMessage(message: string): void {
  Alert.alert('', message);
}
