import React from 'react';
import { Text, theme } from 'tovi';
import type { UserCoupon } from '../../../models/contract/records';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { CouponComponent } from '../..';

jest.mock('../../icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const coupon = (patch: Partial<UserCoupon>): UserCoupon => ({
  couponId: 'C1',
  couponStatus: '3',
  activityName: '新春立减',
  typeList: [{ viewName: '满减券' }, { viewName: '首月' }],
  activityEnd: '2024-12-31',
  ruleDesc: '仅限新签租约使用',
  ...patch,
});

describe('CouponComponent states', () => {
  it.each([
    ['unused and available: use strip, red notch, no stamp', '3', true, true, null],
    ['unused but unavailable: dimmed, no strip, no stamp', '3', false, false, null],
    ['used: stamp, dimmed, no strip', '4', true, false, 'mine_coupon_used'],
    ['expired: stamp, dimmed, no strip', '6', true, false, 'mine_coupon_invalid'],
  ] as const)('%s', (_, couponStatus, isAvailable, usable, stamp) => {
    const onPress = jest.fn();
    render(<CouponComponent coupon={coupon({ couponStatus })} isAvailable={isAvailable} onPress={onPress} />);
    const dimmed = !usable;

    expect(screen.getByText('新春立减')).toHaveStyle({
      color: dimmed ? theme.variables.grey : theme.variables.greyMain,
    });
    expect(screen.getByText('满减券 首月')).toHaveStyle({ color: dimmed ? '#5D636F' : '#E56A5B' });
    expect(screen.getByTestId('coupon-notch-right')).toHaveStyle({
      backgroundColor: usable ? '#E56A5B' : '#F7F7FA',
    });
    expect(screen.getByTestId('coupon-notch-left')).toHaveStyle({ backgroundColor: '#F7F7FA' });

    const stamps = ['mine_coupon_used', 'mine_coupon_invalid'].filter(name =>
      screen.queryByTestId(`icon:${name}`),
    );
    expect(stamps).toEqual(stamp ? [stamp] : []);
    if (stamp) {
      expect(screen.getByTestId(`icon:${stamp}`)).toHaveStyle({
        width: 55,
        height: 55,
        top: 10,
        right: 10,
        transform: [{ rotate: '45deg' }],
      });
    }

    if (usable) {
      fireEvent.press(screen.getByText('去使用'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('去使用')).toBeNull();
    }
  });

  it('shows the validity and, for rules, a link that opens them in an alert with "知道了"', async () => {
    jest.useFakeTimers();
    render(<CouponComponent coupon={coupon({})} />);
    expect(screen.getByText('有效期至2024-12-31')).toBeTruthy();
    fireEvent.press(screen.getByText('使用规则'));
    expect(screen.getByText('仅限新签租约使用')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('仅限新签租约使用')).toBeNull();
    jest.useRealTimers();
  });

  it.each([
    ['no kinds', [], ''],
    ['a kind without a name', [{ viewName: '满减券' }, {}], '满减券 '],
  ])('without rules shows no link; with %s the kind line reads %p', (_, typeList, line) => {
    render(<CouponComponent coupon={coupon({ ruleDesc: '', typeList })} />);
    expect(screen.queryByText('使用规则')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    const kinds = screen
      .UNSAFE_getAllByType(Text)
      .filter(t => t.props.numberOfLines === 1 && t.props.size === 'sm');
    expect(kinds.map(t => t.props.children)).toEqual([line]);
  });

  it('a usable ticket without onPress ignores the use strip', () => {
    render(<CouponComponent coupon={coupon({})} />);
    expect(() => fireEvent.press(screen.getByText('去使用'))).not.toThrow();
  });
});
