/** An invoice (`optInvoiceGet`, rows of `optInvoiceList`). */
export interface InvoiceRecord {
  invoiceId: string;
  /** "YYYY-MM-DD HH:mm:ss", shown "YYYY-MM-DD HH:mm". */
  createTime?: string;
  /** Dictionary "1096": "1" under review, "2" issued, "5" may be applied for again. */
  invoiceStatus?: string;
  /** Yuan. */
  invoiceTotal?: number;
  /** The project whose seller issues it. */
  projectId?: string;
  /** Dictionary "1101": "1" a person, "2" a company. */
  buyerType?: string;
  /** Dictionary "1099"; company titles only. */
  invoiceTypeCode?: string;
  buyerName?: string;
  buyerCode?: string;
  buyerPhone?: string;
  buyerAddress?: string;
  buyerTel?: string;
  buyerBankName?: string;
  buyerBankAccount?: string;
  buyerEmail?: string;
  /** The bills it covers. */
  detailList?: Array<{ billId: string }>;
}

/** The issuing side of a project. */
export interface InvoiceSeller {
  /** 0: tenants may not apply in the app. */
  applyFromCus?: number;
  /** The title types accepted: "0" both, "1" persons only, "2" companies only. */
  invoiceTypeCode?: string;
}

/** The application's form fields; the company ones only with `buyerType` "2". */
export interface InvoiceFields {
  buyerType: string;
  invoiceTypeCode?: string;
  buyerName: string;
  buyerCode?: string;
  buyerPhone?: string;
  buyerAddress?: string;
  buyerTel?: string;
  buyerBankName?: string;
  buyerBankAccount?: string;
  buyerEmail: string;
}

/** A new application, over one bill. */
export type InvoiceInsertRequest = InvoiceFields & { billIdList: string[] };

/** An edit of an application still under review. */
export type InvoiceUpdateRequest = InvoiceFields & { invoiceId: string };

/** The body of `optInvoiceInsert` or `optInvoiceUpdate`. */
export type InvoiceRequest = InvoiceInsertRequest | InvoiceUpdateRequest;
