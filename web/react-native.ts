/**
 * What `react-native` means in the browser build: react-native-web, plus the
 * few names that native-only libraries import at module load.
 */
export * from 'react-native-web';

type AnyModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get(_name: string): AnyModule | null {
    return null;
  },
  getEnforcing(name: string): AnyModule {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

/** Native components have no browser counterpart; draw nothing in their place. */
export function codegenNativeComponent(_name: string): () => null {
  return () => null;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

export function requireNativeComponent(_name: string): () => null {
  return () => null;
}
