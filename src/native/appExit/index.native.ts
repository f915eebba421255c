import { BackHandler, Platform } from 'react-native';

// iOS does not let an app close itself.
export function exitApp(): boolean {
  if (Platform.OS !== 'android') {
    return false;
  }
  BackHandler.exitApp();
  return true;
}
