import { NativeModules } from 'react-native';

interface SplashModule {
  hide(): void;
}

export function hideSplash(): void {
  const module = NativeModules.SplashScreen as SplashModule | undefined;
  module?.hide();
}
