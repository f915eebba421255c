import React, { useState } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Form } from '../Form';
import type { FormInstance } from '../FormInstance';
import { Input } from '../Input';

/** A select-like control: reports (value, index, option) through onChange, as the kit's choice controls do. */
function FakeSelect({
  value,
  onChange,
}: {
  value?: string;
  onChange?: (v: string, i: number, o: object) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChange?.('c2', 1, { value: 'c2', label: '二号店' })}>
      <RNText>{`chosen ${value ?? 'none'}`}</RNText>
    </Pressable>
  );
}

function Probe({ form }: { form: FormInstance }) {
  return <RNText testID="probe">{JSON.stringify(form.getFieldsValue())}</RNText>;
}

/** The values as a row of the form draws them, redrawn on every change. */
function ProbeRow() {
  return <Form.Item noStyle>{f => <Probe form={f} />}</Form.Item>;
}

describe('form instance', () => {
  it('setFieldsValue merges, getFieldValue reads one field, store stays the same record', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm({ a: 1, b: 2 });
      return null;
    }
    render(<Screen />);
    const store = form.store;
    form.setFieldsValue({ b: 3, extra: 'x' });
    expect(form.getFieldsValue()).toEqual({ a: 1, b: 3, extra: 'x' });
    expect(form.getFieldValue('a')).toBe(1);
    expect(form.getFieldValue('never')).toBeUndefined();
    expect(form.store).toBe(store);
    expect(store.extra).toBe('x');
    const copy = form.getFieldsValue();
    copy.a = 99;
    expect(form.getFieldValue('a')).toBe(1);
  });

  it('resetFields restores the starting values of the hook and of the Form, dropping later fields', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm({ code: '' });
      return (
        <Form form={form} initialValue={{ mobile: '13800000000' }}>
          <Form.Item prop="code" title="活动码">
            <Input placeholder="请输入活动码ID" />
          </Form.Item>
          <Form.Item prop="mobile" title="手机号">
            <Input />
          </Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    expect(screen.getByDisplayValue('13800000000')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入活动码ID'), 'ABC');
    act(() => form.setFieldsValue({ mobile: '139', other: 1 }));
    expect(screen.getByDisplayValue('ABC')).toBeTruthy();
    act(() => form.resetFields());
    expect(form.getFieldsValue()).toEqual({ code: '', mobile: '13800000000' });
    expect(screen.getByPlaceholderText('请输入活动码ID').props.value).toBe('');
    expect(screen.getByDisplayValue('13800000000')).toBeTruthy();
  });

  it('a Form initialValue does not overwrite values the instance already holds', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm({ a: 'kept' });
      return <Form form={form} initialValue={{ a: 'start', b: 'start' }} />;
    }
    render(<Screen />);
    expect(form.getFieldsValue()).toEqual({ a: 'kept', b: 'start' });
  });
});

describe('Form.Item binding', () => {
  it('a text field writes its field, and its own handler runs after with the text', () => {
    const own = jest.fn();
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm();
      return (
        <Form form={form}>
          <Form.Item prop="name" title="姓名" required>
            <Input placeholder="请输入姓名" onChangeText={text => own(text, form.getFieldValue('name'))} />
          </Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '张三');
    expect(form.getFieldValue('name')).toBe('张三');
    expect(own).toHaveBeenCalledWith('张三', '张三');
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });

  it('a select keeps both its bound field and what its own handler wrote, in that order', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm();
      return (
        <Form form={form}>
          <Form.Item name="condoId" title="门店">
            <FakeSelect
              onChange={(_v, _i, option) =>
                form.setFieldsValue({ condoName: (option as { label: string }).label })
              }
            />
          </Form.Item>
          <Probe form={form} />
        </Form>
      );
    }
    render(<Screen />);
    expect(screen.getByText('chosen none')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(form.getFieldsValue()).toEqual({ condoId: 'c2', condoName: '二号店' });
    expect(screen.getByText('chosen c2')).toBeTruthy();
  });

  it('an own handler can overwrite the value the form just stored (clamping a picked time)', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm();
      return (
        <Form form={form}>
          <Form.Item prop="condoId">
            <FakeSelect onChange={() => form.setFieldsValue({ condoId: 'c1' })} />
          </Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button'));
    expect(form.getFieldValue('condoId')).toBe('c1');
    expect(screen.getByText('chosen c1')).toBeTruthy();
  });

  it('function rows redraw on every change and can appear with another field', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm({ buyerType: '1' });
      return (
        <Form form={form}>
          <Form.Item noStyle>
            {f =>
              f.getFieldValue('buyerType') === '2' ? (
                <Form.Item prop="taxNo" title="税号">
                  <Input placeholder="请输入税号" />
                </Form.Item>
              ) : null
            }
          </Form.Item>
          <Form.Item title="抬头">{f => <RNText>{`type ${f.getFieldValue('buyerType')}`}</RNText>}</Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    expect(screen.queryByText('税号')).toBeNull();
    expect(screen.getByText('type 1')).toBeTruthy();
    act(() => form.setFieldsValue({ buyerType: '2' }));
    expect(screen.getByText('税号')).toBeTruthy();
    expect(screen.getByText('type 2')).toBeTruthy();
    act(() => form.setFieldsValue({ buyerType: '1' }));
    expect(screen.queryByPlaceholderText('请输入税号')).toBeNull();
  });

  it('rows keep no memo of their own: values written outside show in bound rows', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm();
      return (
        <Form form={form}>
          <Form.Item prop="amount" title="金额">
            <Input placeholder="金额" />
          </Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    act(() => form.setFieldsValue({ amount: 12 }));
    expect(screen.getByDisplayValue('12')).toBeTruthy();
  });

  it('draws extra, accessory, bottom, press and separators as the row asks', () => {
    const onPress = jest.fn();
    render(
      <Form bottomSeparator={null}>
        <Form.Item
          title="到访时间"
          extra={<RNText>请选择</RNText>}
          accessory
          onPress={onPress}
          bottom={<RNText>提示</RNText>}
        />
        <Form.Item title="无箭头" testID="plain" />
        <Form.Item title="有分隔" bottomSeparator={{ indent: 'both', indentSize: 15, testID: 'sep' }} />
        <Form.Item titleWidth={0} title="hidden">
          <View testID="bare" />
        </Form.Item>
      </Form>,
    );
    fireEvent.press(screen.getByText('请选择'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getAllByTestId('list-row-arrow')).toHaveLength(1);
    expect(screen.getByTestId('sep')).toHaveStyle({ marginLeft: 15, marginRight: 15 });
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('bare')).toBeTruthy();
    expect(screen.getByTestId('plain')).toBeTruthy();
  });

  it('titles take the theme size under the form and row styles, and titled text fields align right', () => {
    const { theme } = jest.requireActual('../../theme') as typeof import('../../theme');
    render(
      <Form titleStyle={{ color: '#111111' }}>
        <Form.Item title="联系人" titleStyle={{ fontWeight: 'bold' }} prop="name">
          <Input placeholder="name" />
        </Form.Item>
        <Form.Item titleWidth={0} prop="code">
          <Input placeholder="code" textAlign="left" />
        </Form.Item>
      </Form>,
    );
    expect(screen.getByText('联系人')).toHaveStyle({
      fontSize: theme.Form.titleFontSize,
      color: '#111111',
      fontWeight: 'bold',
    });
    expect(screen.getByPlaceholderText('name').props.textAlign).toBe('right');
    expect(screen.getByPlaceholderText('code').props.textAlign).toBe('left');
  });
});

it('a control that reports text but is no free-text field is bound without being restyled', () => {
  function FakeStepper(props: { value?: string; onChangeText?: (t: string) => void; style?: object }) {
    return (
      <Pressable
        testID="plus"
        style={props.style}
        onPress={() => props.onChangeText?.(String(Number(props.value ?? 0) + 1))}>
        <RNText>{`count ${props.value ?? 0}`}</RNText>
      </Pressable>
    );
  }
  FakeStepper.formTrigger = 'onChangeText';
  let form!: FormInstance;
  function Screen() {
    [form] = Form.useForm({ count: '1' });
    return (
      <Form form={form}>
        <Form.Item prop="count" title="数量">
          <FakeStepper style={{ width: 40 }} />
        </Form.Item>
      </Form>
    );
  }
  render(<Screen />);
  fireEvent.press(screen.getByTestId('plus'));
  expect(form.getFieldValue('count')).toBe('2');
  expect(screen.getByText('count 2')).toBeTruthy();
  expect(screen.getByTestId('plus').props.style).toEqual({ width: 40 });
});

describe('shared forms', () => {
  function Step({ label, clear, initialValue }: { label: string; clear?: boolean; initialValue?: object }) {
    const [form] = Form.useShareForm('contract_reserve_sign', { clearWhenExit: clear, initialValue });
    return (
      <Form form={form}>
        <Form.Item prop={label} title={label}>
          <Input placeholder={label} />
        </Form.Item>
        <ProbeRow />
      </Form>
    );
  }

  /** A stack of screens: the ones listed are mounted, as a navigator keeps the screens below. */
  function Stack({ screens }: { screens: React.ReactNode[] }) {
    return <>{screens}</>;
  }

  const flush = () => act(async () => {});

  it('screens asking for one name share values; the flow is cleared only when its last holder closes', async () => {
    const opener = <Step key="1" label="roomId" clear />;
    const agreement = <Step key="2" label="agree" />;
    const signing = <Step key="3" label="sign" clear />;
    render(<Stack screens={[opener, agreement, signing]} />);
    fireEvent.changeText(screen.getByPlaceholderText('roomId'), 'R1');
    fireEvent.changeText(screen.getByPlaceholderText('sign'), 'ok');
    expect(screen.getAllByTestId('probe').map(p => p.props.children)).toEqual(
      Array(3).fill(JSON.stringify({ roomId: 'R1', sign: 'ok' })),
    );

    // Back from the signing step, which asked to be cleared on exit: the screens below keep their values.
    screen.rerender(<Stack screens={[opener, agreement]} />);
    await flush();
    expect(screen.getByDisplayValue('R1')).toBeTruthy();
    // Forward again: the step finds the values written before.
    screen.rerender(<Stack screens={[opener, agreement, signing]} />);
    await flush();
    expect(screen.getAllByDisplayValue('ok')).toHaveLength(1);

    // The whole flow closes.
    screen.rerender(<Stack screens={[]} />);
    await flush();
    screen.rerender(<Stack screens={[<Step key="again" label="roomId" clear />]} />);
    expect(screen.getByTestId('probe').props.children).toBe('{}');
  });

  it('a holder replaced in the same commit hands the form over instead of clearing it', async () => {
    render(<Stack screens={[<Step key="a" label="roomId" clear />]} />);
    fireEvent.changeText(screen.getByPlaceholderText('roomId'), 'R9');
    screen.rerender(<Stack screens={[<Step key="b" label="agree" />]} />);
    await flush();
    expect(screen.getByTestId('probe').props.children).toBe(JSON.stringify({ roomId: 'R9' }));
    screen.rerender(<Stack screens={[]} />);
    await flush();
    screen.rerender(<Stack screens={[<Step key="c" label="x" />]} />);
    expect(screen.getByTestId('probe').props.children).toBe('{}');
  });

  it('without clearWhenExit the values outlive the screens; an opener with starting values starts afresh', async () => {
    function Roomie({ initialValue }: { initialValue?: object }) {
      const [form] = Form.useShareForm('roomie', { initialValue });
      const [, redraw] = useState(0);
      return (
        <Pressable onPress={() => redraw(n => n + 1)}>
          <Probe form={form} />
        </Pressable>
      );
    }
    render(<Roomie initialValue={{ list: ['甲'] }} />);
    expect(screen.getByTestId('probe').props.children).toBe(JSON.stringify({ list: ['甲'] }));
    screen.rerender(<></>);
    await flush();
    screen.rerender(<Roomie />);
    expect(screen.getByTestId('probe').props.children).toBe(JSON.stringify({ list: ['甲'] }));
    screen.rerender(<></>);
    await flush();
    screen.rerender(<Roomie initialValue={{ list: ['乙'] }} />);
    expect(screen.getByTestId('probe').props.children).toBe(JSON.stringify({ list: ['乙'] }));
  });
});
