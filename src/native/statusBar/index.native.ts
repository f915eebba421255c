import { Platform, StatusBar, TurboModuleRegistry } from 'react-native';

interface StatusBarManagerIOS {
  getConstants(): { HEIGHT?: number };
}

export function statusBarHeight(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  // iOS reports it only through the status-bar manager's constants.
  const manager = TurboModuleRegistry.get('StatusBarManager') as StatusBarManagerIOS | null;
  return manager?.getConstants().HEIGHT ?? 0;
}
