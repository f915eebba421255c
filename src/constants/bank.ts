/** The banks whose cards the app recognises; the order is the search order of `getBankIcon`. */
export const BankName = {
  工商银行: '工商银行',
  农业银行: '农业银行',
  中国银行: '中国银行',
  建设银行: '建设银行',
  交通银行: '交通银行',
  招商银行: '招商银行',
  中信银行: '中信银行',
  光大银行: '光大银行',
  华夏银行: '华夏银行',
  民生银行: '民生银行',
  兴业银行: '兴业银行',
  广发银行: '广发银行',
  广发银行股份有限公司: '广发银行股份有限公司',
  平安银行: '平安银行',
  浦发银行: '浦发银行',
  邮政储蓄: '邮政储蓄',
  青岛银行: '青岛银行',
  上海银行: '上海银行',
  重庆农村商业银行: '重庆农村商业银行',
} as const;

export type BankName = (typeof BankName)[keyof typeof BankName];

/** Each bank's mark in the icon set; the two names of one bank share theirs. */
export const bankIcon = {
  [BankName.工商银行]: 'bank_gongshang',
  [BankName.农业银行]: 'bank_nongye',
  [BankName.中国银行]: 'bank_zhongguo',
  [BankName.建设银行]: 'bank_jianshe',
  [BankName.交通银行]: 'bank_jiaotong',
  [BankName.招商银行]: 'bank_zhaoshang',
  [BankName.中信银行]: 'bank_zhongxin',
  [BankName.光大银行]: 'bank_guangda',
  [BankName.华夏银行]: 'bank_huaxia',
  [BankName.民生银行]: 'bank_minsheng',
  [BankName.兴业银行]: 'bank_xingye',
  [BankName.广发银行]: 'bank_guangfa',
  [BankName.广发银行股份有限公司]: 'bank_guangfa',
  [BankName.平安银行]: 'bank_pingan',
  [BankName.浦发银行]: 'bank_pufa',
  [BankName.邮政储蓄]: 'bank_youzheng',
  [BankName.青岛银行]: 'bank_qingdao',
  [BankName.上海银行]: 'bank_shanghai',
  [BankName.重庆农村商业银行]: 'bank_chongqing',
} as const satisfies Record<BankName, string>;

export type BankIconName = (typeof bankIcon)[BankName] | 'bank_bank';

const SEARCH_ORDER = Object.values(BankName);

/**
 * The mark of a bank name as the backend sends it ("中国工商银行"): the first
 * known bank that the text contains, in table order; the generic mark otherwise.
 */
export function getBankIcon(bankName?: string | null): BankIconName {
  const found = bankName ? SEARCH_ORDER.find(name => bankName.includes(name)) : undefined;
  return found ? bankIcon[found] : 'bank_bank';
}
