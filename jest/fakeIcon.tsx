/* eslint-env jest */
/**
 * The icon module with `Icon` drawn as a plain box named after its drawing, so
 * tests can tell which drawing a component chose:
 *
 *   jest.mock('<path to>/components/icon', () => require('<path to>/jest/fakeIcon').fakeIconModule());
 *   screen.getAllByTestId('icon:base_star_light')
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { IconProps } from '../src/components/icon';

function FakeIcon({ name, width = 24, height = 24, style, testID, onPress }: IconProps) {
  const box = <View testID={testID ?? `icon:${name}`} style={[{ width, height }, style]} />;
  return onPress ? <Pressable onPress={onPress}>{box}</Pressable> : box;
}

export function fakeIconModule() {
  return { ...jest.requireActual('../src/components/icon'), Icon: FakeIcon };
}
