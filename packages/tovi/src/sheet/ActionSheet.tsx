import React, { useContext } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Divide } from '../display';
import { BottomAnimation, Modal, TopView } from '../overlay';
import { Text } from '../text';
import { useTheme } from '../theme';
import { labelOf, type Choice } from './choice';

export const CANCEL_TEXT = '取消';
const IOS_MASK: ViewStyle = { backgroundColor: 'rgba(0,0,0,0.1)' };

export interface ActionSheetOptions<T = Choice> extends Pick<ViewProps, 'testID' | 'accessibilityLabel'> {
  /** The entries: texts, elements or records. */
  data?: readonly T[];
  /** For record entries, the field shown. */
  labelProp?: string;
  /** "ios" draws the rounded floating variant; anything else the flat sheet. */
  mode?: string;
  /** A text becomes a header row; an element is drawn unchanged. */
  header?: React.ReactNode;
  /** Drawn in the cancel row instead of "取消". */
  footer?: React.ReactElement;
  renderItem?: (entry: T, index: number) => React.ReactNode;
  onConfirm?: (entry: T) => void;
  onCancel?: () => void;
}

export type ActionSheetProps<T = Choice> = ActionSheetOptions<T> & {
  style?: StyleProp<ViewStyle>;
};

function normalise<T>(arg: readonly T[] | ActionSheetOptions<T> | undefined): ActionSheetOptions<T> {
  if (Array.isArray(arg)) {
    return { data: arg as readonly T[] };
  }
  return (arg as ActionSheetOptions<T> | undefined) ?? {};
}

function isText(node: React.ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** The sheet itself: entries, an optional header, and a separate cancel row. */
function ActionSheetView<T = Choice>(props: ActionSheetProps<T>) {
  const {
    data = [],
    labelProp = 'label',
    mode,
    header,
    footer,
    renderItem,
    onConfirm,
    onCancel,
    style,
    testID,
    accessibilityLabel,
  } = props;
  const [theme] = useTheme();
  const entry = theme.ActionSheet;
  const insets = useContext(SafeAreaInsetsContext);
  const ios = mode === 'ios';
  const sheetBackground = entry.backgroundColor ?? theme.variables.greyLighter;

  const row: ViewStyle = {
    height: entry.itemHeight,
    backgroundColor: entry.itemBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  };

  const outer: StyleProp<ViewStyle> = ios
    ? { paddingHorizontal: entry.iosPaddingHorizontal, paddingBottom: insets?.bottom ?? 0 }
    : {
        overflow: 'hidden',
        backgroundColor: sheetBackground,
        borderTopLeftRadius: entry.borderRadius,
        borderTopRightRadius: entry.borderRadius,
        paddingBottom: insets?.bottom ?? 0,
      };
  const group: StyleProp<ViewStyle> = ios
    ? { overflow: 'hidden', backgroundColor: sheetBackground, borderRadius: entry.borderRadius }
    : null;

  let headerNode: React.ReactNode = null;
  if (isText(header)) {
    headerNode = (
      <>
        <View style={[row, { height: entry.headerHeight }]}>
          <Text color="secondary" accessibilityRole="header">
            {header}
          </Text>
        </View>
        <Divide />
      </>
    );
  } else if (header != null && header !== false) {
    headerNode = header;
  }

  return (
    <View style={[outer, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={group}>
        {headerNode}
        {data.map((item, index) => {
          const label = labelOf(item, labelProp);
          let content: React.ReactNode;
          if (renderItem) {
            content = renderItem(item, index);
          } else if (React.isValidElement(label)) {
            content = label;
          } else {
            content = <Text>{label as React.ReactNode}</Text>;
          }
          return (
            <React.Fragment key={index}>
              {index > 0 ? <Divide /> : null}
              <Pressable accessibilityRole="button" style={row} onPress={() => onConfirm?.(item)}>
                {content}
              </Pressable>
            </React.Fragment>
          );
        })}
      </View>
      <View style={{ height: entry.marginSpace }} />
      <Pressable
        accessibilityRole="button"
        style={[row, ios ? { borderRadius: entry.borderRadius, marginBottom: entry.marginSpace } : null]}
        onPress={onCancel}>
        {footer ?? <Text>{CANCEL_TEXT}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Opens an action sheet. Resolves with the chosen entry itself; rejects with
 * no reason on the cancel row or when the sheet is closed otherwise (mask).
 */
function show<T = Choice>(arg?: readonly T[] | ActionSheetOptions<T>): Promise<T> {
  const options = normalise(arg);
  return new Promise<T>((resolve, reject) => {
    // One answer per sheet: rows pressed while it slides away do nothing.
    let answered = false;
    const close = Modal.show({
      id: TopView.generateId('ActionSheet'),
      // Settling first makes this later rejection a no-op after a choice.
      onClosed: () => {
        answered = true;
        reject();
      },
      maskStyle: options.mode === 'ios' ? IOS_MASK : undefined,
      children: (
        <BottomAnimation>
          <ActionSheetView<T>
            {...options}
            onConfirm={item => {
              if (answered) {
                return;
              }
              answered = true;
              resolve(item);
              close();
              options.onConfirm?.(item);
            }}
            onCancel={() => {
              if (answered) {
                return;
              }
              answered = true;
              reject();
              close();
              options.onCancel?.();
            }}
          />
        </BottomAnimation>
      ),
    });
  });
}

export const ActionSheet = Object.assign(ActionSheetView, { show });
