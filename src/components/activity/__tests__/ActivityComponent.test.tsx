import React from 'react';
import { Image, StyleSheet, Text as RNText } from 'react-native';
import { theme } from 'tovi';
import { fileUrl } from '../../../config';
import { WINDOW_WIDTH } from '../../../utils/sizes';
import { render, screen } from '../../../../jest/render';
import { ActivityComponent } from '../..';

describe('ActivityComponent', () => {
  it.each([
    ['已发布进行中', true],
    ['已发布预告中', true],
    ['已结束', false],
    ['进行中', false],
  ])('the status "%s" shows its ribbon, with the orange gradient: %s', (activityStatus, gradient) => {
    render(<ActivityComponent activityImg="a.png" activityTitle="t" activityStatus={activityStatus} />);
    expect(screen.getByTestId('activity-ribbon')).toHaveStyle({
      backgroundColor: '#AFB7BD',
      top: 19,
      width: 84,
    });
    expect(screen.getByText(activityStatus)).toHaveStyle({ color: theme.variables.white });
    expect(screen.queryAllByTestId('activity-ribbon-gradient')).toHaveLength(gradient ? 1 : 0);
  });

  it.each([[undefined], ['']])('with status %p shows no ribbon', activityStatus => {
    render(<ActivityComponent activityImg="a.png" activityTitle="t" activityStatus={activityStatus} />);
    expect(screen.queryByTestId('activity-ribbon')).toBeNull();
  });

  it('draws the picture through the file host at 0.54 of its width, the title on one line and the footer', () => {
    render(
      <ActivityComponent
        activityImg="activity/p.png"
        activityTitle="周末读书会"
        activityFooter={<RNText>已报名 3 人</RNText>}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source.uri).toBe(`${fileUrl}activity/p.png`);
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: WINDOW_WIDTH - 30,
      height: (WINDOW_WIDTH - 30) * 0.54,
    });
    expect(screen.getByText('周末读书会')).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    expect(screen.getByText('周末读书会').props.numberOfLines).toBe(1);
    expect(screen.getByText('已报名 3 人')).toBeTruthy();
  });
});
