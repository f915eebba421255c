import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { BackButton } from '..';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Screen({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <View>
      <Text>{name}</Text>
      <BackButton onPress={onPress} testID={`back-${name}`} />
    </View>
  );
}

function renderStack(onPress?: () => void) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Screen name="First" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Screen name="Second" onPress={onPress} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('BackButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back when its navigator can, and does nothing on the first screen', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByTestId('back-First'));
    expect(ref.getCurrentRoute()?.name).toBe('First');

    act(() => ref.navigate('Second'));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    fireEvent.press(screen.getByTestId('back-Second'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('lets a caller replace the press handler', () => {
    const onPress = jest.fn();
    const ref = renderStack(onPress);
    act(() => ref.navigate('Second'));
    fireEvent.press(screen.getByTestId('back-Second'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it.each([
    [undefined, '#1F2129'],
    ['light', '#FFFFFF'],
  ])('mode %s draws the arrow in %s, 24 × 24, 15 from the left', (mode, color) => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {() => <BackButton mode={mode} style={{ marginTop: 3 }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const button = screen.getByRole('button', { name: '返回' });
    expect(button).toHaveStyle({ marginLeft: 15, marginTop: 3, backgroundColor: 'transparent' });
    const svg = screen.UNSAFE_getByProps({ width: 24, height: 24 });
    const stroke = svg.findAll(n => n.props.stroke && typeof n.props.stroke === 'object')[0].props.stroke;
    expect(stroke.payload).toBe(require('react-native').processColor(color));
  });
});
