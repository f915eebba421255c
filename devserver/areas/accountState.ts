/** What the account endpoints remember beyond the core's users and tokens. */
export interface AccountState {
  /** Outside account id ("wx-…", "apple-…") to the user it is bound to. */
  oauthBindings: Map<string, string>;
  /** Users whose mobile is verified with the payment provider. */
  allinVerified: Set<string>;
  /** User id to the push registration id last bound. */
  pushIds: Map<string, string>;
}

/** An outside account that is already bound to the sample tenant (WeChat code "bound-sample"). */
export const BOUND_WECHAT_CODE = 'bound-sample';

export function buildAccountState(): AccountState {
  return { oauthBindings: new Map(), allinVerified: new Set(), pushIds: new Map() };
}
