import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shadow } from '../layout/Helper';
import { Modal, ScaleOutAnimation, type AnimationContainerOptions } from '../overlay';
import { Text } from '../text';
import { useTheme } from '../theme';

type Action = () => void;

export interface DialogOptions extends AnimationContainerOptions {
  /** A text is drawn as the title, an element unchanged; null or false draws none. */
  title?: React.ReactNode;
  content?: React.ReactNode;
  confirmText?: React.ReactNode;
  /** Only `confirm` has a cancel button. */
  cancelText?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Draws the whole button row: called with the confirm action and the cancel action (for `alert`, the confirm action twice). */
  renderBottom?: (confirm: Action, cancel: Action) => React.ReactNode;
}

/** What `confirm` rejects with when the user cancels. */
export const DIALOG_CANCEL = '1';

const isText = (node: React.ReactNode) => typeof node === 'string' || typeof node === 'number';

interface CardProps extends DialogOptions {
  kind: 'alert' | 'confirm';
  confirm: Action;
  cancel: Action;
}

function DialogCard(props: CardProps) {
  const [theme] = useTheme();
  const d = theme.Dialog;
  const { greyLight, primary } = theme.variables;
  const {
    kind,
    confirm,
    cancel,
    title = '提示',
    content,
    confirmText = '确认',
    cancelText = '取消',
    style,
    titleStyle,
    contentStyle,
    confirmTextStyle,
    cancelTextStyle,
    renderBottom,
  } = props;

  let titleNode: React.ReactNode = null;
  if (isText(title)) {
    titleNode = (
      <Text
        accessibilityRole="header"
        style={[
          {
            textAlign: 'center',
            fontSize: d.title.fontSize,
            fontWeight: d.title.fontWeight,
            marginBottom: d.title.marginBottom,
          },
          titleStyle,
        ]}>
        {title}
      </Text>
    );
  } else if (title !== null && title !== false && title !== undefined) {
    titleNode = title;
  }

  const button = (
    text: React.ReactNode,
    onPress: Action,
    textStyle: StyleProp<TextStyle>,
    edge: ViewStyle | null,
  ) => (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.button, { height: d.button.height }, edge]}
      onPress={onPress}>
      {React.isValidElement(text) ? (
        text
      ) : (
        <Text style={[{ fontSize: d.button.fontSize }, textStyle]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
  const confirmButton = (edge: ViewStyle | null) =>
    button(confirmText, confirm, [{ color: primary }, confirmTextStyle], edge);

  let bottom: React.ReactNode;
  if (renderBottom) {
    bottom = renderBottom(confirm, kind === 'confirm' ? cancel : confirm);
  } else {
    bottom = (
      <View
        style={[
          styles.row,
          { height: d.button.height, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: greyLight },
        ]}>
        {kind === 'confirm'
          ? [
              <React.Fragment key="cancel">
                {button(
                  cancelText,
                  cancel,
                  [{ color: theme.Text.color ?? theme.variables.greyMain }, cancelTextStyle],
                  null,
                )}
              </React.Fragment>,
              <React.Fragment key="confirm">
                {confirmButton({ borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: greyLight })}
              </React.Fragment>,
            ]
          : confirmButton(null)}
      </View>
    );
  }

  return (
    <View
      accessibilityViewIsModal
      style={[
        {
          width: d.width,
          backgroundColor: d.backgroundColor,
          borderRadius: d.borderRadius,
          paddingTop: d.paddingTop,
          overflow: 'hidden',
        },
        shadow,
        style,
      ]}>
      {titleNode}
      <View
        style={[
          {
            alignItems: 'center',
            paddingHorizontal: d.content.paddingHorizontal,
            paddingBottom: d.content.paddingBottom,
          },
          contentStyle,
        ]}>
        {isText(content) ? <Text style={{ lineHeight: d.content.lineHeight }}>{content}</Text> : content}
      </View>
      {bottom}
    </View>
  );
}

function toOptions(arg: React.ReactNode | DialogOptions): DialogOptions {
  if (typeof arg === 'object' && arg !== null && !React.isValidElement(arg) && !Array.isArray(arg)) {
    return arg as DialogOptions;
  }
  return { content: arg as React.ReactNode };
}

function open(kind: 'alert' | 'confirm', arg: React.ReactNode | DialogOptions): Promise<void> {
  const options = toOptions(arg);
  const {
    title,
    content,
    confirmText,
    cancelText,
    style,
    titleStyle,
    contentStyle,
    confirmTextStyle,
    cancelTextStyle,
    onConfirm,
    onCancel,
    renderBottom,
    ...overlay
  } = options;
  return new Promise<void>((resolve, reject) => {
    let close: () => void = () => {};
    // One answer per dialog: a second press while it fades out does nothing.
    let answered = false;
    const confirm = () => {
      if (answered) {
        return;
      }
      answered = true;
      resolve();
      close();
      onConfirm?.();
    };
    const cancel = () => {
      if (answered) {
        return;
      }
      answered = true;
      reject(DIALOG_CANCEL);
      close();
      onCancel?.();
    };
    close = Modal.show({
      // Closed from elsewhere (or by a mask tap where allowed): a refusal. After a
      // button's answer this changes nothing, the promise being settled already.
      onClosed: () => {
        answered = true;
        reject();
      },
      maskCloseEnable: false,
      ...overlay,
      children: (
        <ScaleOutAnimation>
          <DialogCard
            kind={kind}
            confirm={confirm}
            cancel={cancel}
            title={title}
            content={content}
            confirmText={confirmText}
            cancelText={cancelText}
            style={style}
            titleStyle={titleStyle}
            contentStyle={contentStyle}
            confirmTextStyle={confirmTextStyle}
            cancelTextStyle={cancelTextStyle}
            renderBottom={renderBottom}
          />
        </ScaleOutAnimation>
      ),
    });
  });
}

/**
 * A centred card with a title, a content and one or two buttons, answered
 * through a promise. Both operations reject when the dialog is cancelled or
 * closed another way; chain `ignoreCancel` where that simply ends the action.
 */
export class Dialog extends React.Component {
  /** One button; resolves when it is pressed. */
  static alert(arg: React.ReactNode | DialogOptions): Promise<void> {
    return open('alert', arg);
  }

  /** Cancel and confirm; resolves on confirm, rejects with "1" on cancel. */
  static confirm(arg: React.ReactNode | DialogOptions): Promise<void> {
    return open('confirm', arg);
  }

  render() {
    return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
