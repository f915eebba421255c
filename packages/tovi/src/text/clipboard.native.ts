import { NativeModules, TurboModuleRegistry } from 'react-native';

interface ClipboardModule {
  setString(content: string): void;
}

// The community clipboard module when the shell links it, else the core module
// that React Native still ships (its JS wrapper is deprecated, the native side is not).
function findModule(): ClipboardModule | null {
  const candidates = [
    TurboModuleRegistry.get<ClipboardModule & import('react-native').TurboModule>('RNCClipboard'),
    NativeModules.RNCClipboard as ClipboardModule | undefined,
    TurboModuleRegistry.get<ClipboardModule & import('react-native').TurboModule>('Clipboard'),
    NativeModules.Clipboard as ClipboardModule | undefined,
  ];
  for (const candidate of candidates) {
    if (candidate && typeof candidate.setString === 'function') {
      return candidate;
    }
  }
  return null;
}

export async function setClipboardText(text: string): Promise<boolean> {
  const module = findModule();
  if (!module) {
    return false;
  }
  try {
    module.setString(text);
    return true;
  } catch {
    return false;
  }
}
