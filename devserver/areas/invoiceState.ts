import type { BillEntry, InvoiceRecord, InvoiceSeller } from '../../src/models';
import type { CoreState, World } from '../world';
import { HANGZHOU_PROJECT_ID } from './condoState';
import { buildContractState, CHECKED_OUT_CONTRACT_ID, SIGNED_CONTRACT_ID } from './contractState';

/** An invoice as the backend keeps it: whose it is and which lease's bills it covers. */
export interface InvoiceKept extends InvoiceRecord {
  invoiceId: string;
  userId: string;
  contractId: string;
  invoiceStatus: string;
  cancelRemark?: string;
  /** Addresses the issued invoice was sent to again. */
  sentTo: string[];
}

export interface InvoiceState {
  /** Newest first. */
  invoices: InvoiceKept[];
  /** Project id to its seller's settings. */
  sellers: Map<string, InvoiceSeller>;
}

/** States after which the bill may be invoiced again: "5" to be issued anew, "3" void, "4" cancelled. */
export const CLOSED_INVOICE_STATES = ['3', '4', '5'];

export const SAMPLE_INVOICE_IDS = {
  issued: '1790000000000000001',
  review: '1790000000000000002',
  reopen: '1790000000000000003',
  /** On the signed lease, to be issued anew over a paid fee bill. */
  reopenSigned: '1790000000000000004',
  /** On the signed lease, to be issued anew, but covering no bill any more. */
  reopenNoBill: '1790000000000000005',
};

function rentBill(bills: readonly BillEntry[], contractId: string, period: number): BillEntry | undefined {
  return bills.find(b => b.contractId === contractId && b.billItemId === '0101' && b.periodNum === period);
}

export function buildInvoiceState(core: CoreState): InvoiceState {
  const userId = core.users[0]?.userId ?? '';
  // The bill ids are the lease area's; its sample is built the same way every time.
  const { bills, leases } = buildContractState(core);
  const projectOf = (contractId: string | undefined) =>
    leases.find(l => l.contractId === contractId)?.projectId;
  const sampleProject = projectOf(SIGNED_CONTRACT_ID) ?? '';
  const person = {
    buyerType: '1',
    buyerName: '张明',
    buyerPhone: core.users[0]?.mobile ?? '',
    buyerEmail: 'zhangming@example.com',
  };
  const invoice = (
    invoiceId: string,
    bill: BillEntry | undefined,
    invoiceStatus: string,
    createTime: string,
    title: Partial<InvoiceRecord>,
  ): InvoiceKept[] =>
    bill
      ? [
          {
            invoiceId,
            userId,
            contractId: bill.contractId ?? '',
            projectId: projectOf(bill.contractId),
            invoiceStatus,
            invoiceTotal: bill.billAmtTotal,
            createTime,
            detailList: [{ billId: bill.billId }],
            sentTo: [],
            ...title,
          },
        ]
      : [];
  return {
    invoices: [
      ...invoice(
        SAMPLE_INVOICE_IDS.review,
        rentBill(bills, SIGNED_CONTRACT_ID, 2),
        '1',
        '2026-11-29 10:00:00',
        person,
      ),
      ...invoice(
        SAMPLE_INVOICE_IDS.reopenSigned,
        bills.find(
          b => b.contractId === SIGNED_CONTRACT_ID && b.billStatus === '2' && b.billItemId !== '0101',
        ),
        '5',
        '2026-10-15 14:30:00',
        person,
      ),
      ...invoice(
        SAMPLE_INVOICE_IDS.reopenNoBill,
        rentBill(bills, SIGNED_CONTRACT_ID, 1),
        '5',
        '2026-10-08 16:00:00',
        { ...person, detailList: [] },
      ),
      ...invoice(
        SAMPLE_INVOICE_IDS.issued,
        rentBill(bills, SIGNED_CONTRACT_ID, 1),
        '2',
        '2026-09-02 11:20:00',
        {
          buyerType: '2',
          invoiceTypeCode: '1',
          buyerName: '杭州梅林达科技有限公司',
          buyerCode: '91330106MA2B123456',
          buyerPhone: core.users[0]?.mobile ?? '',
          buyerAddress: '杭州市西湖区文三路100号',
          buyerTel: '057188886666',
          buyerBankName: '招商银行杭州分行',
          buyerBankAccount: '571900000000001',
          buyerEmail: 'finance@example.com',
        },
      ),
      ...invoice(
        SAMPLE_INVOICE_IDS.reopen,
        rentBill(bills, CHECKED_OUT_CONTRACT_ID, 1),
        '5',
        '2025-03-05 09:00:00',
        person,
      ),
    ],
    sellers: new Map([
      [sampleProject, { applyFromCus: 1, invoiceTypeCode: '0' }],
      // A seller that issues company invoices only.
      [HANGZHOU_PROJECT_ID, { applyFromCus: 1, invoiceTypeCode: '2' }],
    ]),
  };
}

/**
 * A bill's invoice state as the lease area should answer it: "1" while no
 * open invoice covers it, else "2". The lease area builds its bills with "1";
 * this is the one place that knows better.
 */
export function invoiceStatusOfBill(world: World, billId: string): string {
  const open = world.invoice.invoices.some(
    i => !CLOSED_INVOICE_STATES.includes(i.invoiceStatus) && i.detailList?.some(d => d.billId === billId),
  );
  return open ? '2' : '1';
}
