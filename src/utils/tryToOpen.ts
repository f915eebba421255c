import { Linking } from 'react-native';
import { Toast } from 'tovi';

/**
 * Opens a link in another app when the phone can. Never rejects; stays silent
 * unless a message is given for the failure cases.
 */
export async function tryToOpen(url: string, message?: string): Promise<unknown> {
  try {
    if (await Linking.canOpenURL(url)) {
      return await Linking.openURL(url);
    }
    if (message) {
      Toast.show('不支持该功能');
    }
  } catch {
    if (message) {
      Toast.show(message);
    }
  }
  return undefined;
}
