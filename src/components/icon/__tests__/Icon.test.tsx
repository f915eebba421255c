import React from 'react';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { theme } from 'tovi';
import { bankIcon } from '../../../constants/bank';
import { fireEvent, render, screen } from '../../../../jest/render';
import { DropDownArrow, Icon, IconRegistry, ListRowArrow, SearchBarIcon } from '..';

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

// Every name the screens ask for, spelt as they ask (misspellings included).
const NAMES = [
  'add',
  ...['bank', 'chongqing', 'gongshang', 'guangda', 'guangfa', 'huaxia', 'jianshe', 'jiaotong', 'minsheng']
    .concat([
      'nongye',
      'pingan',
      'pufa',
      'qingdao',
      'shanghai',
      'xingye',
      'youzheng',
      'zhaoshang',
      'zhongguo',
    ])
    .concat(['zhongxin'])
    .map(n => `bank_${n}`),
  ...['arrow_down', 'arrow_right', 'arrow_right_black', 'back_black', 'back_white', 'check_normal']
    .concat(['check_selected', 'default_drawing', 'delete_gray', 'pay_ali', 'pay_wx', 'radio_selected'])
    .concat(['rmb_black', 'rmb_orange', 'search_black', 'search_gray', 'star_light', 'star_normal'])
    .concat(['success_green', 'toggle', 'warning_orange'])
    .map(n => `base_${n}`),
  'bill_arraw_bottom',
  'bill_arraw_top',
  'cer_cer_back',
  'cer_cer_front',
  'cer_cer_holder',
  'convention_mark',
  ...['check', 'home_message', 'home_switch', 'message_delete', 'message_notice', 'message_remind']
    .concat(['message_warn', 'window'])
    .map(n => `home_${n}`),
  ...['apple', 'login_agree', 'login_clear', 'login_disagree', 'login_exit_black', 'login_password_hide']
    .concat(['login_password_show', 'wechat'])
    .map(n => `login_${n}`),
  ...['activity_code', 'bank_card', 'board_delete', 'board_flower', 'board_write', 'coupon_invalid']
    .concat(['coupon_used', 'invoice', 'logout', 'mine_activity', 'mine_advice', 'mine_arrow', 'mine_bg'])
    .concat(['mine_identity', 'mine_invitation', 'mine_old_new', 'mine_scan', 'mine_set', 'mine_steward'])
    .concat(['mine_tx', 'setting_agreement', 'setting_lock', 'setting_privacy', 'setting_push'])
    .concat(['setting_update', 'specificity_steward'])
    .map(n => `mine_${n}`),
  ...['condo_icon', 'drop_normal', 'drop_select', 'filter_reset', 'location_grey', 'location_white']
    .concat(['property_appoitment', 'property_back', 'property_mobile', 'property_play', 'service_default'])
    .map(n => `property_${n}`),
  'scanner_album',
  'scanner_scaner',
  ...range('service_detail_icon', 6),
  ...['electric_icon', 'location', 'lock_icon', 'promise', 'text', 'water_icon'].map(n => `service_${n}`),
  ...range('service_workbench_icon', 8),
  'service_yes',
  ...['activity', 'bill', 'home', 'mine', 'service'].flatMap(n => [`tab_${n}_active`, `tab_${n}_normal`]),
];

/** Every fill and stroke drawn under a node, as the native colour numbers react-native-svg hands on. */
function colorsIn(node: ReactTestInstance): number[] {
  const out: number[] = [];
  for (const n of [node, ...node.findAll(() => true)]) {
    for (const key of ['fill', 'stroke'] as const) {
      const value: unknown = n.props[key];
      if (typeof value === 'string' && value !== 'none') {
        out.push(processColor(value) as number);
      } else if (value && typeof value === 'object' && 'payload' in value) {
        out.push((value as { payload: number }).payload);
      }
    }
  }
  return out;
}

const native = (color: string) => processColor(color) as number;

describe('IconRegistry', () => {
  it('holds exactly the app’s 133 names', () => {
    expect(NAMES).toHaveLength(133);
    expect(Object.keys(IconRegistry).sort()).toEqual([...NAMES].sort());
  });

  it('has a mark for every bank the bank table knows', () => {
    const marks = [...Object.values(bankIcon), 'bank_bank'];
    expect(marks.filter(name => !(name in IconRegistry))).toEqual([]);
  });

  it('has a drawing for every name that draws shapes at any size', () => {
    for (const name of NAMES) {
      const { unmount } = render(<Icon name={name} width={10} height={30} testID="icon" />);
      const svg = screen.getByTestId('icon');
      expect([name, svg.props.width, svg.props.height]).toEqual([name, 10, 30]);
      const shapes = svg.findAll(
        n => typeof n.type === 'string' && /^RNSVG(Path|Circle|Rect|Line|Text)$/.test(n.type),
      );
      expect([name, shapes.length > 0]).toEqual([name, true]);
      unmount();
    }
  });
});

describe('Icon', () => {
  const primary = theme.variables.primary;
  afterEach(() => {
    theme.variables.primary = primary;
  });

  it('is 24 × 24 in the theme’s primary colour by default', () => {
    render(<Icon name="add" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    expect(colorsIn(svg)).toContain(native(primary));
  });

  it('reads the primary colour when it draws, and a caller’s colour wins', () => {
    theme.variables.primary = '#123456';
    const { rerender } = render(<Icon name="base_star_light" testID="icon" />);
    expect(colorsIn(screen.getByTestId('icon'))).toContain(native('#123456'));
    rerender(<Icon name="base_star_light" color="#00FF00" testID="icon" />);
    const colors = colorsIn(screen.getByTestId('icon'));
    expect(colors).toContain(native('#00FF00'));
    expect(colors).not.toContain(native('#123456'));
  });

  it('keeps the fixed colours of a drawing made in them', () => {
    theme.variables.primary = '#123456';
    render(<Icon name="base_rmb_orange" color="#00FF00" testID="icon" />);
    const colors = colorsIn(screen.getByTestId('icon'));
    expect(colors).toContain(native('#FF5D39'));
    expect(colors).not.toContain(native('#123456'));
    expect(colors).not.toContain(native('#00FF00'));
  });

  it('keeps the space of an unknown name empty and says so in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Icon name="no_such_icon" width={16} height={18} testID="icon" />);
    const box = screen.getByTestId('icon');
    expect(box.findAll(n => typeof n.type === 'string' && n.type.startsWith('RNSVG'))).toHaveLength(0);
    expect(box.props.style).toEqual(expect.arrayContaining([{ width: 16, height: 18 }]));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no_such_icon'));
    warn.mockRestore();
  });

  it('is its own touch target with a press handler', () => {
    const onPress = jest.fn();
    render(<Icon name="base_star_normal" width={20} height={20} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no touch target without one', () => {
    render(<Icon name="base_star_normal" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('fixed icons', () => {
  it('DropDownArrow switches drawing with `active`, keeping 12 × 12', () => {
    const { rerender } = render(<DropDownArrow />);
    const closed = screen.UNSAFE_getByProps({ width: 12, height: 12 });
    expect(colorsIn(closed)).not.toContain(native(theme.variables.primary));
    rerender(<DropDownArrow active />);
    const open = screen.UNSAFE_getByProps({ width: 12, height: 12 });
    expect(colorsIn(open)).toContain(native(theme.variables.primary));
  });

  it.each([
    ['ListRowArrow', <ListRowArrow />, 12],
    ['SearchBarIcon', <SearchBarIcon />, 17],
  ])('%s draws at its fixed size', (_, element, size) => {
    render(element);
    expect(screen.UNSAFE_queryAllByProps({ width: size, height: size }).length).toBeGreaterThan(0);
  });
});
