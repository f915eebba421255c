import React from 'react';
import { Text as RNText } from 'react-native';
import { render, screen } from '../../../../jest/render';
import { EmptyView } from '../..';

jest.mock('../../icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

describe('EmptyView', () => {
  it('without props shows the 150 × 150 drawing and "暂无数据~" in 14 grey', () => {
    render(<EmptyView />);
    expect(screen.getByTestId('icon:base_default_drawing')).toHaveStyle({ width: 150, height: 150 });
    expect(screen.getByText('暂无数据~')).toHaveStyle({ fontSize: 14, color: '#9EA0A7' });
  });

  it.each([
    ['a name', 'base_star_light'],
    ['a number', 3],
  ])('with an icon that is %s shows the default drawing', (_, icon) => {
    render(<EmptyView icon={icon} />);
    expect(screen.getByTestId('icon:base_default_drawing')).toBeTruthy();
  });

  it('shows an icon element and the text given, and passes its own props to the container', () => {
    render(
      <EmptyView
        icon={<RNText>own drawing</RNText>}
        text="暂无活动"
        testID="empty"
        style={{ marginTop: 9 }}
      />,
    );
    expect(screen.getByText('own drawing')).toBeTruthy();
    expect(screen.queryByTestId('icon:base_default_drawing')).toBeNull();
    expect(screen.getByText('暂无活动')).toBeTruthy();
    expect(screen.getByTestId('empty')).toHaveStyle({ flex: 1, marginTop: 9 });
  });
});
