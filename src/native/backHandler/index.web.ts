import { Toast } from 'tovi';

// A page has no hardware back button; the browser's own back goes through the navigation history.
export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}

export function showPlatformToast(message: string): void {
  Toast.show(message);
}
