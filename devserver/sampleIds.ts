// The sample world's fixed ids, apart from world.ts so that area states can use them
// without importing the module that builds them.

/** The operator of the app's test build. */
export const SAMPLE_TENANT_ID = '1640000000000000002';
/** The operator of a production build: production mode serves the same sample world under it. */
export const PRODUCTION_TENANT_ID = '1640000000000000001';
export const SAMPLE_MOBILE = '13800000000';
export const SAMPLE_PASSWORD = 'a123456';
/** A second user, with the sample password, whose identity certification is under review (certCheck 2). */
export const REVIEW_MOBILE = '13800000002';
/** The stand-in sends no SMS: every verification code it accepts is this one. */
export const SAMPLE_SMS_CODE = '123456';
/**
 * A third user, with the sample password: certified (record and ID pictures), without any reservation or
 * lease, and not verified with Allinpay, so the reserve-and-sign flows run through to the cashier.
 */
export const CERTIFIED_TENANT = {
  userId: '1650000000000000003',
  mobile: '13800000003',
  certName: '李娜',
  certNo: '500103199205156628',
} as const;
