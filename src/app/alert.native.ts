import { Alert } from 'react-native';

// Phones show the platform's modal alert.
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
