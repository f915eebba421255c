import React from 'react';
import { Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { DropDown, dropDownList, type DropDownItem } from '../DropDown';

const statuses = [
  { value: 1, label: '待看房' },
  { value: 2, label: '已看房' },
];

function setup(extra: Partial<DropDownItem> = {}, onRange = jest.fn()) {
  const onSelected = jest.fn();
  const onChange = jest.fn();
  const items: DropDownItem[] = [
    { title: '约看状态', render: dropDownList({ items: statuses, defaultItem: true, onSelected }), ...extra },
    { title: '日期', onPress: onRange },
  ];
  render(
    <DropDown items={items} onChange={onChange}>
      <RNText>list</RNText>
    </DropDown>,
  );
  return { onSelected, onChange, onRange };
}

describe('DropDown with dropDownList', () => {
  it('reports the default entry without a value and closes the panel', () => {
    const { onSelected, onChange } = setup();
    fireEvent.press(screen.getByText('约看状态'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('待看房')).toBeTruthy();
    fireEvent.press(screen.getByText('全部'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    const entry = onSelected.mock.calls[0][0];
    expect(entry.value).toBeUndefined();
    expect(screen.queryByText('待看房')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
  });

  it('reports a chosen entry and closes', () => {
    const { onSelected } = setup();
    fireEvent.press(screen.getByText('约看状态'));
    fireEvent.press(screen.getByText('已看房'));
    expect(onSelected).toHaveBeenCalledWith({ value: 2, label: '已看房' });
    expect(screen.queryByText('待看房')).toBeNull();
  });

  it('closes on a second tap of the title and on a tap of the dimmed area', () => {
    setup();
    fireEvent.press(screen.getByText('约看状态'));
    fireEvent.press(screen.getByText('约看状态'));
    expect(screen.queryByText('待看房')).toBeNull();
    fireEvent.press(screen.getByText('约看状态'));
    fireEvent.press(screen.getByTestId('drop-down-mask'));
    expect(screen.queryByText('待看房')).toBeNull();
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('runs an item action instead of opening a panel, and passes open state to showArrow', () => {
    const showArrow = jest.fn((open: boolean) => <RNText>{open ? 'up' : 'down'}</RNText>);
    const { onRange } = setup({ showArrow });
    expect(screen.getByText('down')).toBeTruthy();
    fireEvent.press(screen.getByText('约看状态'));
    expect(screen.getByText('up')).toBeTruthy();
    fireEvent.press(screen.getByText('日期'));
    expect(onRange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('待看房')).toBeNull();
  });

  it('follows activeIndex when the screen controls it', () => {
    const items: DropDownItem[] = [{ title: 'A', render: () => <RNText>panel</RNText> }];
    const { rerender } = render(<DropDown items={items} activeIndex={0} />);
    expect(screen.getByText('panel')).toBeTruthy();
    rerender(<DropDown items={items} activeIndex={-1} />);
    expect(screen.queryByText('panel')).toBeNull();
  });
});
