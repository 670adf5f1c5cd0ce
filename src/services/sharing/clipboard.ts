import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a plain text on the device clipboard. */
export async function copyText(text: string): Promise<void> {
  Clipboard.setString(text);
}
