import { Share } from 'react-native';

/**
 * Opens the share sheet with one message. Rejects where no share sheet exists (a browser without
 * the Web Share interface), so the caller can fall back to copying the text.
 */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
