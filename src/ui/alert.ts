// React Native Web's Alert does nothing, so the web build uses the browser's own dialog.
export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert([title, message].filter(Boolean).join('\n\n'));
  }
}

/** An alert made of a message alone. */
export function showMessage(message: string): void {
  showAlert('', message);
}
