import type { ReserveRequest } from '../../models/contract/records';
import { dateText } from './components/dateText';
import type { SignFormValues } from './signForm';

/** What the reservation request takes from the form, "_payWay" split in two. */
export interface ReserveTerms {
  customerSourceCode?: string;
  stewardId?: string | null;
  contractMonth?: string;
  contractBegin?: string;
  contractEnd?: string;
  reserveNotes?: string;
  payType?: string;
  pledgeType?: string;
}

export function reserveTerms(values: SignFormValues): ReserveTerms {
  const [payType, pledgeType] = (values._payWay ?? '').split('-');
  return {
    customerSourceCode: values.customerSourceCode,
    stewardId: values.stewardId ?? null,
    contractMonth: values.contractMonth,
    contractBegin: values.contractBegin,
    contractEnd: values.contractEnd,
    reserveNotes: values.reserveNotes,
    payType: payType || undefined,
    pledgeType: pledgeType || undefined,
  };
}

const REQUIRED: readonly [keyof ReserveTerms, string][] = [
  ['contractMonth', '请选择租期'],
  ['contractBegin', '请选择租约开始日期'],
  ['contractEnd', '请选择租约结束日期'],
  ['payType', '请选择付款方式'],
  ['customerSourceCode', '请选择获客渠道'],
  ['stewardId', '请输入预定管家手机号'],
];

/** The first missing term's message, in the order the form asks for them; undefined when all are there. */
export function reserveProblem(terms: ReserveTerms): string | undefined {
  return REQUIRED.find(([field]) => !terms[field])?.[1];
}

/** The reservation's body from the form; a roomless reservation carries no room key at all. */
export function reserveRequest(values: SignFormValues): ReserveRequest {
  const terms = reserveTerms(values);
  return {
    templateId: values.templateId ?? '',
    ...(values.propertyCode ? { propertyCode: values.propertyCode } : null),
    customerSourceCode: terms.customerSourceCode ?? '',
    stewardId: terms.stewardId ?? '',
    contractMonth: terms.contractMonth ?? '',
    contractBegin: dateText(terms.contractBegin),
    contractEnd: terms.contractEnd ?? '',
    payType: terms.payType ?? '',
    pledgeType: terms.pledgeType ?? '',
    reserveNotes: terms.reserveNotes,
  };
}
