import React from 'react';
import { Text as RNText } from 'react-native';
import { Divide } from 'tovi';
import type { BillEntry } from '../../../models/contract/records';
import { fireEvent, render, screen } from '../../../../jest/render';
import { Amount, AmountPayable, BillItemComponent } from '../..';

jest.mock('../../icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

describe('AmountPayable', () => {
  it.each([
    [123.5, '123', '.50'],
    [0.125, '0', '.13'],
    [2.675, '2', '.68'],
    [-0.125, '-0', '.13'],
    ['88.8', '88', '.80'],
    [null, '0', '.00'],
    [undefined, '0', '.00'],
    ['abc', '0', '.00'],
  ])('%p shows %s and %s', (amtTotal, integer, decimals) => {
    render(<AmountPayable amtTotal={amtTotal} color="#FF5D39" size={20} />);
    expect(screen.getByText(integer)).toHaveStyle({
      fontSize: 20,
      color: '#FF5D39',
      fontFamily: 'Manrope-Bold',
    });
    expect(screen.getByText(decimals)).toHaveStyle({ marginTop: 4, color: '#FF5D39' });
  });

  it.each([
    [undefined, 'base_rmb_black'],
    ['black', 'base_rmb_black'],
    ['orange', 'base_rmb_orange'],
  ])('mode %s draws %s at 10', (mode, sign) => {
    render(<AmountPayable amtTotal={1} mode={mode} />);
    expect(screen.getByTestId(`icon:${sign}`)).toHaveStyle({ width: 10, height: 10, marginTop: 4 });
  });
});

describe('Amount', () => {
  it.each([
    [9.999, 2, '9', '.99'],
    [9.999, 0, '9', null],
    [12, 2, '12', '.00'],
    [12.345, 2, '12', '.34'],
    ['12.50', 3, '12', '.500'],
    [0.0000001, 2, '0', '.00'],
    [-3.456, 1, '-3', '.4'],
  ])('%p with %i decimals shows %s and %s, cut not rounded', (num, decimals, integer, fraction) => {
    render(<Amount num={num} decimals={decimals} testID="amount" />);
    expect(screen.getByText(integer)).toHaveStyle({ fontFamily: 'Manrope-Bold' });
    const text = screen.getByTestId('amount');
    expect(text).toHaveTextContent(`¥${integer}${fraction ?? ''}`);
    if (fraction === null) {
      expect(text).not.toHaveTextContent('.', { exact: false });
    }
  });

  it('draws an element unit unchanged and a text unit with its style', () => {
    const { rerender } = render(<Amount num={1} unit={<RNText>元</RNText>} />);
    expect(screen.getByText('元')).toBeTruthy();
    rerender(<Amount num={1} unit="$" unitStyle={{ fontSize: 11 }} />);
    expect(screen.getByText('$')).toHaveStyle({ fontSize: 11, fontFamily: 'Manrope-Bold' });
  });
});

describe('BillItemComponent', () => {
  // 2024-06-15 08:00 in Shanghai.
  const NOW = new Date('2024-06-15T08:00:00+08:00');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const bill = (patch: Partial<BillEntry>): BillEntry => ({
    billId: 'B1',
    billItemName: '房租',
    billStatus: '1',
    billDate: '2024-06-12',
    billBegin: '2024-06-01',
    billEnd: '2024-06-30',
    billAmtTotal: 3200,
    billAmtUnpaid: 1200.5,
    ...patch,
  });

  it.each([
    ['unpaid, due 3 days ago: 3 days overdue, the unpaid amount', {}, '逾期3天', '1200'],
    ['paid long ago: no mark, the total', { billStatus: '2' as const, billDate: '2020-01-01' }, null, '3200'],
    ['unpaid, due today: not overdue', { billDate: '2024-06-15' }, null, '1200'],
    ['unpaid, due yesterday at midnight: 1 day', { billDate: '2024-06-14 00:00:00' }, '逾期1天', '1200'],
    ['unpaid, due yesterday at noon: not a whole day yet', { billDate: '2024-06-14 12:00:00' }, null, '1200'],
    ['unpaid, due in the future: no mark', { billDate: '2024-07-01' }, null, '1200'],
    ['unpaid, no due date: no mark', { billDate: undefined }, null, '1200'],
  ])('%s', (_, patch, mark, integer) => {
    render(<BillItemComponent bill={bill(patch)} />);
    if (mark) {
      expect(screen.getByText(mark)).toBeTruthy();
    } else {
      expect(screen.queryByText(/逾期/)).toBeNull();
    }
    expect(screen.getByText(integer)).toHaveStyle({ fontSize: 18, color: '#212832' });
    expect(screen.getByTestId('icon:base_rmb_black')).toBeTruthy();
  });

  it('shows the period as MM-DD, one grey line per detail with its amount, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BillItemComponent
        testID="row"
        onPress={onPress}
        bill={bill({
          detailList: [
            { detailId: 'd1', detailName: '基础租金', detailAmt: 1000 },
            { detailId: 'd2', detailName: '服务费', detailAmt: 200.5 },
          ],
        })}
      />,
    );
    expect(screen.getByText('06-01至06-30')).toBeTruthy();
    // The amounts as they come, not padded to two decimals.
    expect(screen.getByText('基础租金（1000）')).toBeTruthy();
    expect(screen.getByText('服务费（200.5）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [[]]])('detailList %p shows no detail lines', detailList => {
    render(<BillItemComponent bill={bill({ detailList })} />);
    expect(screen.queryByText(/（/)).toBeNull();
  });

  it('draws the rule under the row unless divide is false; a press without onPress does nothing', () => {
    const { rerender } = render(<BillItemComponent testID="row" bill={bill({})} />);
    expect(screen.UNSAFE_getByType(Divide).props).toMatchObject({ indent: 'both', indentSize: 15 });
    rerender(<BillItemComponent testID="row" bill={bill({})} divide={false} />);
    expect(screen.UNSAFE_queryAllByType(Divide)).toHaveLength(0);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});
