import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Padding, paddingSides } from '../Padding';

const themed = { horizontal: 15, vertical: 10 };

describe('paddingSides', () => {
  it.each([
    ['all true', { all: true }, [10, 10, 15, 15]],
    ['all a number', { all: 8 }, [8, 8, 8, 8]],
    ['all true, bottom 4', { all: true, bottom: 4 }, [10, 4, 15, 15]],
    ['all 8, horizontal true', { all: 8, horizontal: true }, [8, 8, 15, 15]],
    ['vertical 3, top true', { vertical: 3, top: true }, [10, 3, 0, 0]],
    ['left true alone', { left: true }, [0, 0, 15, 0]],
    ['nothing', {}, [0, 0, 0, 0]],
  ])('%s', (_name, props, [top, bottom, left, right]) => {
    expect(paddingSides(props, themed)).toEqual({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
    });
  });
});

describe('Padding', () => {
  it('takes the theme values when drawn and adds the bottom safe-area inset below', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 34, left: 0, right: 0 }}>
        <Padding all bottom={10} safeBottomArea testID="pad">
          <RNText>ok</RNText>
        </Padding>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pad').props.style)).toMatchObject({
      paddingTop: theme.Padding.vertical,
      paddingLeft: theme.Padding.horizontal,
      paddingRight: theme.Padding.horizontal,
      paddingBottom: 44,
    });
  });
});
