import React from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider, TopView } from 'tovi';
import { API_KEY } from './config';
import { AppBoundary } from './navigator/boundary';
import { RootNavigator } from './navigator/RootNavigator';
import { Geolocation } from './native/geolocation';
import { GestureHandlerRootView } from './native/gestureRoot';
import { HotUpdate } from './startup/HotUpdate';
import { StartupGate } from './startup/StartupGate';
import { StoreProvider } from './startup/StoreProvider';
import './store';
import { applyTheme } from './theme/applyTheme';

// Order matters: the store is set up first (its import above, restoring the
// stored user); the theme must hold the brand's values before any control draws.
applyTheme();
// Location starts at load; it does not wait for the privacy consent.
Geolocation.initSDK(API_KEY);

// The phone's shell gives the window's insets at launch; where it does not (the browser), the tree draws at
// once with none and takes the measured ones a moment later, instead of waiting empty for the measurement.
const startWindow = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: startWindow.width, height: startWindow.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export default function App() {
  // The gesture root holds everything: the kit's scrollers and lists are the gesture
  // system's wrappers, which a development build refuses to draw outside it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaProvider initialMetrics={startMetrics}>
        <StoreProvider>
          <ThemeProvider>
            <TopView>
              <AppBoundary>
                <StartupGate>
                  <RootNavigator />
                  <HotUpdate />
                </StartupGate>
              </AppBoundary>
            </TopView>
          </ThemeProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
