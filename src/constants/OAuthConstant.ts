/** The kinds of outside sign-in, sent as `oauthType`; the app itself sends only APP_WECHAT and APP_APPLE. */
export const OAuthConstant = {
  MINI_WECHAT: 'MINI_WECHAT',
  APP_WECHAT: 'APP_WECHAT',
  APP_QQ: 'APP_QQ',
  APP_APPLE: 'APP_APPLE',
} as const;

export type OAuthConstant = (typeof OAuthConstant)[keyof typeof OAuthConstant];
