// react-native-web's Alert.alert does nothing, so the browser's own dialog
// carries the message: the title, a blank line, then the message.
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
