/** What the account endpoints remember beyond the core's users and tokens. */
export interface AccountState {
  /** Outside account id ("wx-…", "apple-…") to the user it is bound to. */
  oauthBindings: Map<string, string>;
  /** Users whose mobile is verified with the payment provider. */
  allinVerified: Set<string>;
  /** User id to the push registration id last bound. */
  pushIds: Map<string, string>;
  /** Mobile to the stand-in clock's time (ms) of its last code sent. */
  codeSentAt: Map<string, number>;
}

/** A mobile gets one code in this long. */
export const CODE_RESEND_MS = 60_000;

/** An outside account that is already bound to the sample tenant (WeChat code "bound-sample"). */
export const BOUND_WECHAT_CODE = 'bound-sample';

export function buildAccountState(): AccountState {
  return { oauthBindings: new Map(), allinVerified: new Set(), pushIds: new Map(), codeSentAt: new Map() };
}
