import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Dialog, Divide, Form, Input, Toast, ignoreCancel } from 'tovi';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { colors } from '../../theme';

export interface CouponReceiveProps extends ViewProps {
  onScan?: () => void;
  /** Called with the typed code once the backend has given the coupon. */
  onReceiveSuccess?: (couponId: string) => void;
}

interface CodeForm {
  couponId?: string;
}

const CODE_PLACEHOLDER = '请输入活动码ID';

/** The bar at the bottom of the coupon screens: claim a coupon by scanning or by typing its code. */
export function CouponReceive({ onScan, onReceiveSuccess, style, ...rest }: CouponReceiveProps) {
  // One form for the bar's whole life, so a refused code is still there when the dialog opens again.
  const [form] = Form.useForm<CodeForm>();
  const { submit } = useSubmit((models, couponId: string) =>
    models.contract.optContractActivityCouponReceive({ couponId }),
  );
  const claiming = useLoading('contract/optContractActivityCouponReceive');
  const insets = useSafeAreaInsets();

  const claim = async (couponId: string) => {
    const reply = await submit(couponId);
    if (!reply) {
      // Failed (the client has shown its toast) or a claim is under way: the code stays for another try.
      return;
    }
    if (reply.data) {
      Toast.show('兑换成功！');
      form.resetFields();
      onReceiveSuccess?.(couponId);
    } else {
      Toast.show('优惠券不存在！');
    }
  };

  const askForCode = () => {
    Dialog.confirm({
      title: '兑换优惠券',
      content: (
        <Form form={form}>
          <Form.Item prop="couponId" titleWidth={0} bottomSeparator={null}>
            <Input border placeholder={CODE_PLACEHOLDER} textAlign="left" />
          </Form.Item>
        </Form>
      ),
    }).then(() => {
      const couponId = form.getFieldValue('couponId');
      if (!couponId) {
        Toast.show(CODE_PLACEHOLDER);
        return undefined;
      }
      return claim(couponId);
    }, ignoreCancel);
  };

  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          backgroundColor: colors.card,
          padding: 10,
          paddingBottom: 10 + insets.bottom,
        },
        style,
      ]}>
      <Button size="lg" outline style={{ flex: 1 }} onPress={() => onScan?.()}>
        扫码兑换
      </Button>
      <Divide direction="vertical" size="lg" color="transparent" />
      <Button size="lg" style={{ flex: 1 }} loading={claiming} onPress={askForCode}>
        输码兑换
      </Button>
    </View>
  );
}
