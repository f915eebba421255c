import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, TopView } from 'tovi';
import { API_KEY } from './config';
import { Geolocation } from './native/geolocation';
import { StartupGate } from './startup/StartupGate';
import { applyTheme } from './theme/applyTheme';

// Order matters: the theme must hold the brand's values before any control draws.
applyTheme();
// Location starts at load; it does not wait for the privacy consent.
Geolocation.initSDK(API_KEY);

export default function App() {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaProvider>
        <ThemeProvider>
          <TopView>
            <StartupGate>
              <View style={styles.root} testID="app-root" />
            </StartupGate>
          </TopView>
        </ThemeProvider>
      </SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
