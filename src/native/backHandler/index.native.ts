import { BackHandler, Platform, ToastAndroid } from 'react-native';

// Only Android has a hardware back button; iOS has none to listen to.
export function addHardwareBackListener(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') {
    return () => undefined;
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function showPlatformToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  }
}
