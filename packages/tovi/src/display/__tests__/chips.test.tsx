import React from 'react';
import { Text as RNText, View } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Tag } from '../Tag';
import { Timeline, TimelineItem } from '../Timeline';

describe('Tag', () => {
  const v = theme.variables;
  it.each([
    ['primary', v.primary, v.primaryLight],
    ['success', v.success, v.successLight],
    ['warning', v.warning, v.warningLight],
    ['danger', v.danger, v.dangerLight],
    ['tip', theme.Tag.color.tip, theme.Tag.backgroundColor.tip],
    ['info', v.grey, v.greyLighter],
    ['unknown', v.grey, v.greyLighter],
    [undefined, v.grey, v.greyLighter],
  ])('type %s: text %s on %s', (type, color, backgroundColor) => {
    render(
      <Tag type={type} testID="tag">
        逾期
      </Tag>,
    );
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('逾期')).toHaveStyle({ color });
  });

  it('colours of its own win, and reads the palette when it draws', () => {
    const before = v.primary;
    v.primary = '#FF8700';
    try {
      render(
        <>
          <Tag color="#5D636F" backgroundColor="#F1F1F7" testID="store">
            近地铁
          </Tag>
          <Tag type="primary">主色</Tag>
        </>,
      );
      expect(screen.getByTestId('store')).toHaveStyle({ backgroundColor: '#F1F1F7' });
      expect(screen.getByText('近地铁')).toHaveStyle({ color: '#5D636F' });
      expect(screen.getByText('主色')).toHaveStyle({ color: '#FF8700' });
    } finally {
      v.primary = before;
    }
  });

  it('sizes from the theme tables, "sm" for a size they lack, then textStyle', () => {
    const t = theme.Tag;
    render(
      <>
        <Tag size="md" testID="md" textStyle={{ fontWeight: 'bold' }}>
          中
        </Tag>
        <Tag size="xxl" testID="xxl">
          大
        </Tag>
      </>,
    );
    expect(screen.getByTestId('md')).toHaveStyle({
      paddingHorizontal: t.paddingHorizontal.md,
      borderRadius: t.borderRadius,
      alignSelf: 'flex-start',
    });
    expect(screen.getByText('中')).toHaveStyle({ lineHeight: t.lineHeight.md, fontWeight: 'bold' });
    expect(screen.getByTestId('xxl')).toHaveStyle({ paddingHorizontal: t.paddingHorizontal.sm });
    expect(screen.getByText('大')).toHaveStyle({ lineHeight: t.lineHeight.sm });
  });

  it('draws an element child unchanged and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <Tag onPress={onPress} testID="tag">
        <View testID="own" />
      </Tag>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Timeline', () => {
  const t = theme.Timeline;

  it('draws the line beside every item but the last, and colours the points', () => {
    render(
      <Timeline>
        <TimelineItem testID="i0" time="09:00" active>
          <RNText>已提交</RNText>
        </TimelineItem>
        <TimelineItem testID="i1" color="#00AA00">
          <RNText>处理中</RNText>
        </TimelineItem>
        <TimelineItem testID="i2" time={<RNText>昨天</RNText>}>
          <RNText>已完成</RNText>
        </TimelineItem>
      </Timeline>,
    );
    expect(
      ['i0', 'i1', 'i2'].map(id => screen.getByTestId(`${id}-line`).props.style.backgroundColor),
    ).toEqual([t.inactiveColor, t.inactiveColor, 'transparent']);
    expect(
      ['i0', 'i1', 'i2'].map(id => screen.getByTestId(`${id}-point`).props.style.backgroundColor),
    ).toEqual([theme.variables.primary, '#00AA00', t.inactiveColor]);
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('昨天')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it('shifts the body so the point centres on the first text line, and sizes the time column', () => {
    render(
      <Timeline>
        <TimelineItem testID="only" time="10:00">
          <RNText>x</RNText>
        </TimelineItem>
      </Timeline>,
    );
    expect(screen.getByTestId('only-line')).toHaveStyle({ backgroundColor: 'transparent' });
    const body = screen.getByTestId('only-line').parent!.parent!;
    expect(body).toHaveStyle({
      transform: [{ translateY: theme.Text.lineHeight.md! / 2 - t.pointSize / 2 }],
    });
    expect(screen.getByText('10:00').parent!.parent!.parent!).toHaveStyle({ width: t.timeWidth });
  });
});
