import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton } from '../components';
import { colors } from '../theme';

function DefaultBack() {
  return <BackButton />;
}

function LightBack() {
  return <BackButton mode="light" />;
}

/** The default options of every stack route: the root stack and the nested `Sign` and `Cert`. */
export const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: colors.page },
  // No bottom rule, no shadow, no elevation under the header.
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerLeft: DefaultBack,
};

/** Header left of light-header screens (white arrow over a picture or dark header). */
export const lightBackOptions: NativeStackNavigationOptions = { headerLeft: LightBack };

/** A header laid over the screen. */
export const transparentHeader: NativeStackNavigationOptions = { headerTransparent: true };
