/*
 * Fades out the phone's native splash; a failure reaches the caller.
 */
import BootSplash from 'react-native-bootsplash';

export async function hideNativeSplash(): Promise<void> {
  await BootSplash.hide({ fade: true });
}
