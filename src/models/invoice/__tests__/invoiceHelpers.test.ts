import { canApplyInvoice, invoiceKinds, invoiceTitleTypes } from '../invoiceOptions';
import {
  invoiceFieldsOf,
  invoiceInsertRequest,
  invoiceRequiredFields,
  invoiceUpdateRequest,
} from '../invoiceRequest';

const TITLES = [
  { k: '1', v: '个人' },
  { k: '2', v: '企业' },
];

test.each<[string | undefined, string[]]>([
  ['0', ['1', '2']],
  ['1', ['1']],
  ['2', ['2']],
  ['3', []],
  [undefined, []],
])('a seller with invoiceTypeCode %p offers the title types %p', (code, offered) => {
  expect(invoiceTitleTypes(code, TITLES).map(i => i.k)).toEqual(offered);
});

test('invoice kinds leave out "0" and keep the dictionary order', () => {
  const kinds = [
    { k: '2', v: '专票' },
    { k: '0', v: '不限' },
    { k: '1', v: '普票' },
  ];
  expect(invoiceKinds(kinds).map(i => i.k)).toEqual(['2', '1']);
});

test.each<[string | undefined, string | undefined, boolean]>([
  ['2', '1', true],
  ['1', '1', false],
  ['2', '2', false],
  [undefined, '1', false],
])('a bill in state %p with invoiceStatus %p is invoiceable: %p', (billStatus, invoiceStatus, ok) => {
  expect(canApplyInvoice({ billStatus, invoiceStatus })).toBe(ok);
});

test('required fields: the person ones first, the company ones only for a company title', () => {
  expect(invoiceRequiredFields('1').map(f => f.message)).toEqual([
    '请选择抬头类型',
    '请输入抬头',
    '请输入邮箱地址',
  ]);
  expect(invoiceRequiredFields('2').map(f => f.field)).toEqual([
    'buyerType',
    'buyerName',
    'buyerEmail',
    'invoiceTypeCode',
    'buyerCode',
    'buyerAddress',
    'buyerTel',
    'buyerBankName',
    'buyerBankAccount',
  ]);
});

describe('the request body', () => {
  const company = {
    buyerType: '2',
    invoiceTypeCode: '1',
    buyerName: '某公司',
    buyerCode: '91330106',
    buyerPhone: '13800000000',
    buyerAddress: '文三路',
    buyerTel: '057188886666',
    buyerBankName: '招商银行',
    buyerBankAccount: '5719',
    buyerEmail: 'a@b.cn',
  };

  test('a switch to a personal title drops the company rows still in the form', () => {
    expect(invoiceFieldsOf({ ...company, buyerType: '1' })).toEqual({
      buyerType: '1',
      buyerName: '某公司',
      buyerPhone: '13800000000',
      buyerEmail: 'a@b.cn',
    });
  });

  test('a loaded record’s other fields and working fields never go out', () => {
    const loaded = {
      ...company,
      invoiceId: '9',
      invoiceStatus: '1',
      detailList: [{ billId: '7' }],
      _mode: 'edit',
    };
    expect(invoiceUpdateRequest(loaded, '9')).toEqual({ ...company, invoiceId: '9' });
    expect(invoiceInsertRequest(loaded, '7')).toEqual({ ...company, billIdList: ['7'] });
  });

  test('an absent field stays absent', () => {
    expect(invoiceFieldsOf({ buyerType: '1', buyerName: '个人', buyerEmail: 'a@b.cn' })).not.toHaveProperty(
      'buyerPhone',
    );
  });
});
