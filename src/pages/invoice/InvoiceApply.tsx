import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Form, Input, Loading, Radio, Text, Toast, useForm, useVariables } from 'tovi';
import { Icon, SubmitBar } from '../../components';
import { useCodeArray, type CodeOption } from '../../hooks/useCode';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { invoiceKinds, invoiceTitleTypes } from '../../models/invoice/invoiceOptions';
import {
  COMPANY_TITLE,
  invoiceInsertRequest,
  invoiceRequiredFields,
  invoiceUpdateRequest,
} from '../../models/invoice/invoiceRequest';
import type { InvoiceFields } from '../../models/invoice/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { RootState } from '../../store';
import { colors, radii, spacing } from '../../theme';
import { formatYuan } from '../../utils/money';
import { rules, type Descriptor } from '../../utils/rules';
import { validate } from '../../utils/validate';
import { LoadFailed } from '../../components/empty';
import { useInvoice, useInvoiceSeller } from './data/useInvoiceData';
import { INVOICE_KINDS, TITLE_TYPES } from './invoiceStates';

type Values = Partial<Record<keyof InvoiceFields, string>> & Record<string, unknown>;

const TITLES = { edit: '修改开票信息', reopen: '重新申请开票' } as const;
const SELLER_TYPE_CODES = ['0', '1', '2'];
const REFUSED = '租客端不允许申请发票，请联系门店申请';
const REOPEN_NOTICE =
  '按照新的发票信息信息重开后，旧抬头对应的发票将作废，无法进行报销，新抬头的发票将会推送到您接收邮箱中。';

function asItems(options: readonly CodeOption[]) {
  return options.map(({ value, label }) => ({ k: value, v: label }));
}

/** The checks in the order the form asks them; the company rows only for a company title. */
export function invoiceDescriptor(buyerType: string | undefined): Descriptor {
  const descriptor: Descriptor = {};
  for (const { field, message } of invoiceRequiredFields(buyerType)) {
    descriptor[field] = field === 'buyerEmail' ? rules.email : [{ required: true, message }];
  }
  return descriptor;
}

/** Applies for an invoice over one paid bill, edits one under review, or applies again for one to be reissued. */
export function InvoiceApply() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'InvoiceApply'>().params ?? {};
  const { invoiceId, billId, mode, billAmtTotal } = params;
  const [variables] = useVariables();
  const mobile = useSelector((state: RootState) => state.user.userInfo?.mobile);
  const [form] = useForm<Values>({ buyerPhone: mobile ?? '' });
  const [buyerType, setBuyerType] = useState<string | undefined>(undefined);

  const invoiceRequest = useInvoice(invoiceId);
  const invoice = invoiceRequest.data;
  // The invoice's project once it has come; a new application names the lease's.
  const projectId = invoiceId ? invoice?.projectId : params.projectId;
  const sellerRequest = useInvoiceSeller(projectId);
  const seller = sellerRequest.data;
  const titleTypes = invoiceTitleTypes(seller?.invoiceTypeCode, asItems(useCodeArray(TITLE_TYPES)));
  const kinds = invoiceKinds(asItems(useCodeArray(INVOICE_KINDS)));
  const sending = useLoading('invoice/optInvoiceInsert', 'invoice/optInvoiceUpdate');

  useLayoutEffect(() => {
    navigation.setOptions({ title: mode ? TITLES[mode] : '申请开票' });
  }, [navigation, mode]);

  // The loaded invoice fills the form: every field of it, as the form collects what it holds.
  useEffect(() => {
    if (invoice) {
      form.setFieldsValue(invoice as unknown as Values);
      setBuyerType(invoice.buyerType);
    }
  }, [form, invoice]);

  // A seller that refuses tenants: say so, then leave, unless the tenant has left already.
  const refused = seller?.applyFromCus === 0;
  useEffect(() => {
    if (!refused) {
      return undefined;
    }
    Toast.show(REFUSED);
    const timer = setTimeout(() => {
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [refused, navigation]);

  const send = useSubmit(async models => {
    if (refused) {
      return false;
    }
    const values = form.getFieldsValue();
    try {
      await validate(values, invoiceDescriptor(values.buyerType));
    } catch {
      return false;
    }
    if (mode === 'edit') {
      if (!invoiceId) {
        return false;
      }
      await models.invoice.optInvoiceUpdate(invoiceUpdateRequest(values, invoiceId));
    } else {
      if (!billId) {
        return false;
      }
      await models.invoice.optInvoiceInsert(invoiceInsertRequest(values, billId));
      Toast.show('您的开票申请已成功！');
    }
    navigation.goBack();
    return true;
  });

  if (invoiceRequest.loading || sellerRequest.loading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Loading />
      </View>
    );
  }
  if (!seller || !SELLER_TYPE_CODES.includes(seller.invoiceTypeCode ?? '')) {
    const failed =
      invoiceRequest.error && !invoice ? invoiceRequest : sellerRequest.error ? sellerRequest : null;
    return <View style={styles.page}>{failed ? <LoadFailed onRetry={failed.refresh} /> : null}</View>;
  }

  const company = buyerType === COMPANY_TITLE;
  const amount = Number(invoice ? invoice.invoiceTotal : billAmtTotal);
  // A whole pixel: a hairline between rows of inputs falls between device pixels and vanishes.
  const line = { indent: 'both' as const, indentSize: spacing.page, size: 1 };
  const text = (placeholder: string, extra: React.ComponentProps<typeof Input> = {}) => (
    <Input placeholder={placeholder} {...extra} />
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form form={form} style={styles.card} bottomSeparator={line}>
          <Form.Item prop="buyerType" title="抬头类型" required titleWidth={90}>
            <Radio.Group onChange={(value: string) => setBuyerType(value)}>
              {titleTypes.map(item => (
                <Radio key={item.k} value={item.k}>
                  {item.v}
                </Radio>
              ))}
            </Radio.Group>
          </Form.Item>
          {company ? (
            // The kinds' names are long: they stand under the title, not beside it.
            <Form.Item
              title="发票类型"
              required
              titleWidth={90}
              bottom={
                <View style={styles.kinds}>
                  <Form.Item prop="invoiceTypeCode" noStyle>
                    <Radio.Group>
                      {kinds.map(item => (
                        <Radio key={item.k} value={item.k}>
                          {item.v}
                        </Radio>
                      ))}
                    </Radio.Group>
                  </Form.Item>
                </View>
              }
            />
          ) : null}
          <Form.Item prop="buyerName" title="抬头" required titleWidth={90}>
            {text(company ? '请输入企业名称或开票代码' : '请填写“个人”非企业性质', {
              testID: 'invoice-buyerName',
            })}
          </Form.Item>
          {company ? (
            <Form.Item prop="buyerCode" title="公司税号" required titleWidth={90}>
              {text('请输入6-20位企业税号')}
            </Form.Item>
          ) : null}
          <Form.Item prop="buyerPhone" title="手机" titleWidth={90}>
            {text('请输入手机号', { keyboardType: 'number-pad' })}
          </Form.Item>
          {company ? (
            <>
              <Form.Item prop="buyerAddress" title="地址" required titleWidth={90}>
                {text('请填写准确地址，限制88位字符', { maxLength: 88 })}
              </Form.Item>
              <Form.Item prop="buyerTel" title="电话号码" required titleWidth={90}>
                {text('请填写7位以上的电话号码')}
              </Form.Item>
              <Form.Item prop="buyerBankName" title="开户银行" required titleWidth={90}>
                {text('请填写开户行')}
              </Form.Item>
              <Form.Item prop="buyerBankAccount" title="银行账号" required titleWidth={90}>
                {text('请填写银行账号')}
              </Form.Item>
            </>
          ) : null}
          <Form.Item title="发票金额" titleWidth={90} bottomSeparator={null}>
            <Text color={colors.textSecondary}>
              {Number.isFinite(amount) ? `${formatYuan(amount)}元` : ''}
            </Text>
          </Form.Item>
        </Form>
        <Form form={form} style={[styles.card, styles.second]} bottomSeparator={null}>
          <Form.Item prop="buyerEmail" title="接收邮箱" required titleWidth={90}>
            {text('请输入正确邮箱地址', {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              testID: 'invoice-buyerEmail',
            })}
          </Form.Item>
        </Form>
        {mode === 'reopen' ? (
          <View style={[styles.notice, { backgroundColor: variables.warningLight }]}>
            <Icon name="base_warning_orange" width={18} height={18} />
            <Text color={variables.warning} style={styles.noticeText}>
              {REOPEN_NOTICE}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <SubmitBar block busy={sending} onPress={() => send.submit()}>
        申请开票
      </SubmitBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.page },
  card: { backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  second: { marginTop: spacing.md },
  kinds: { paddingHorizontal: spacing.page, paddingBottom: spacing.md },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  noticeText: { flex: 1 },
});
