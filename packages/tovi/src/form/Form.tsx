import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import type { DivideProps } from '../display/Divide';
import { ListRow, type ListRowProps } from '../layout/ListRow';
import { Text } from '../text';
import { useTheme } from '../theme';
import { FormInstance, type FormValues } from './FormInstance';
import { useForm, useShareForm } from './shareForm';

interface FormContextValue {
  form: FormInstance<any>;
  /** undefined: the rows' standard line; null: none. */
  bottomSeparator: DivideProps | null | undefined;
  titleStyle?: StyleProp<TextStyle>;
}

const FormContext = createContext<FormContextValue | null>(null);

export interface FormProps<V extends FormValues = FormValues> extends ViewProps {
  form?: FormInstance<V>;
  initialValue?: Partial<V>;
  bottomSeparator?: DivideProps | null;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

function FormView<V extends FormValues = FormValues>(props: FormProps<V>) {
  const { form: given, initialValue, bottomSeparator, titleStyle, children, ...rest } = props;
  const [own] = useForm<V>();
  const form = given ?? own;
  // Starting values go in before the first row draws, so rows show them at once.
  useState(() => form.mergeInitialValues(initialValue));
  const value: FormContextValue = {
    form,
    bottomSeparator: 'bottomSeparator' in props ? bottomSeparator : undefined,
    titleStyle,
  };
  return (
    <FormContext.Provider value={value}>
      <View {...rest}>{children}</View>
    </FormContext.Provider>
  );
}

type ItemChild = React.ReactElement | ((form: FormInstance<any>) => React.ReactNode);

export interface FormItemProps extends Omit<ListRowProps, 'title' | 'children' | 'accessory' | 'titleStyle'> {
  /** The bound field. */
  prop?: string;
  /** The same as `prop`. */
  name?: string;
  title?: React.ReactNode;
  required?: boolean;
  subTitle?: React.ReactNode;
  /** Width of the title column; 0 leaves none. */
  titleWidth?: number;
  titleStyle?: StyleProp<TextStyle>;
  accessory?: boolean | React.ReactElement;
  noStyle?: boolean;
  children?: ItemChild | null;
}

interface Bindable {
  /** The handler through which the control reports a new value ("onChange" when unset). */
  formTrigger?: string;
  /** A free-text field: it takes the row's free width and, beside a title, aligns right. */
  formTextField?: boolean;
}

const noSubscribe = () => () => undefined;
const noVersion = () => 0;

/** A form row: title at the left, the bound control (or `extra`) at the right. */
function FormItem(props: FormItemProps) {
  const {
    prop,
    name,
    title,
    required,
    subTitle,
    titleWidth,
    titleStyle,
    accessory,
    noStyle,
    children,
    extra,
    bottomSeparator,
    ...rest
  } = props;
  const context = useContext(FormContext);
  const [theme] = useTheme();
  const form = context?.form;
  const field = prop ?? name;
  const follows = !!form && (field !== undefined || typeof children === 'function');
  useSyncExternalStore(follows ? form.subscribe : noSubscribe, follows ? form.getVersion : noVersion);

  const hasTitle = titleWidth !== 0 && title !== undefined && title !== null && title !== false;

  let control: React.ReactNode = null;
  if (typeof children === 'function') {
    control = form ? children(form) : null;
  } else if (React.isValidElement<Record<string, any>>(children) && form && field !== undefined) {
    const bindable = children.type as Bindable;
    const trigger = bindable.formTrigger ?? 'onChange';
    const own = children.props[trigger] as ((...args: unknown[]) => void) | undefined;
    const textField = bindable.formTextField === true;
    control = React.cloneElement(children, {
      value: form.store[field],
      // The form stores the value first, so the control's own handler can build on it.
      [trigger]: (...args: unknown[]) => {
        form.setFieldsValue({ [field]: args[0] });
        own?.(...args);
      },
      ...(textField
        ? {
            style: [{ flex: 1 }, children.props.style],
            textAlign: children.props.textAlign ?? (hasTitle ? 'right' : undefined),
          }
        : null),
    });
  } else {
    control = children ?? null;
  }

  if (noStyle) {
    return <>{control}</>;
  }

  const titleNode = hasTitle ? (
    <View style={[{ marginRight: 12 }, titleWidth !== undefined ? { width: titleWidth } : null]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {required ? (
          <Text size={theme.Form.titleFontSize} color={theme.variables.danger} style={{ marginRight: 2 }}>
            *
          </Text>
        ) : null}
        {React.isValidElement(title) ? (
          title
        ) : (
          <Text size={theme.Form.titleFontSize} color="main" style={[context?.titleStyle, titleStyle]}>
            {title}
          </Text>
        )}
      </View>
      {subTitle === undefined || subTitle === null ? null : React.isValidElement(subTitle) ? (
        subTitle
      ) : (
        <Text size="sm" color="secondary" style={{ marginTop: 2 }}>
          {subTitle}
        </Text>
      )}
    </View>
  ) : null;

  const separator = 'bottomSeparator' in props ? bottomSeparator : context?.bottomSeparator;
  return (
    <ListRow
      {...rest}
      title={
        <View style={ROW}>
          {titleNode}
          <View style={CONTROL}>{control}</View>
        </View>
      }
      extra={extra}
      accessory={accessory === true ? true : accessory ? accessory : null}
      bottomSeparator={separator}
    />
  );
}

// Layout only, no theme values: safe to keep at module level.
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const CONTROL: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
};

/** A column of labelled rows bound to the fields of a form instance. */
export const Form = Object.assign(FormView, { Item: FormItem, useForm, useShareForm });
export { FormItem };
