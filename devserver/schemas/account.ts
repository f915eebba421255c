/*
 * Declares which body each login, account, phone-binding and third-party sign-in endpoint takes.
 * Each path maps to a rule of the kind checkRequest enforces before the body is used: the wrapper
 * around the shape settles whether a user must be signed in.
 */
import * as v from 'valibot';
import { fields, noBody, open, optText, routeRules, signedIn, text } from './rule';

/**
 * loginType picks the shape, so a failure is reported against the chosen login form alone. With 1
 * the body needs loginPwd, with 2 it needs verifyCode. The literals are numbers: "1" as text
 * matches neither.
 */
const login = v.variant('loginType', [
  fields({
    mobile: text,
    tenantId: text,
    openid: optText,
    oauthType: optText,
    loginType: v.literal(1),
    loginPwd: text,
  }),
  fields({
    mobile: text,
    tenantId: text,
    openid: optText,
    oauthType: optText,
    loginType: v.literal(2),
    verifyCode: text,
  }),
]);

/**
 * The two password updates differ by the old password: update-pwd must carry loginPwdOrigin,
 * update-pwd-init takes just the new one.
 */
export const accountRules = routeRules({
  '/user-auth/login': open(login),
  '/user-auth/info': noBody(true),
  '/user-auth/logout': signedIn(fields({})),
  '/user-auth/send-verifyCode': open(fields({ mobile: text })),
  '/user-auth/check-verifyCode': open(fields({ mobile: text, verifyCode: text })),
  '/user-auth/is-mobile-exist': open(fields({ mobile: text })),
  '/user-auth/register': open(fields({ mobile: text, verifyCode: text, loginPwd: text })),
  '/user-auth/forget': open(fields({ mobile: text, verifyCode: text, loginPwd: text })),
  '/user-auth/update-pwd': signedIn(fields({ loginPwdOrigin: text, loginPwd: text })),
  '/user-auth/update-pwd-init': signedIn(fields({ loginPwd: text })),
  '/user-auth/user-delete': signedIn(fields({ deleteReason: text })),
  '/user-auth/bind-push': signedIn(fields({ pushId: text })),
  '/user-auth/send-email-verifyCode': signedIn(fields({ email: text })),
  '/user-auth/bind-email': signedIn(fields({ email: text, verifyCode: text })),
  '/user-auth/update-avatar': signedIn(fields({ avatarFid: text })),
  '/user-allin/is-mobile-check': signedIn(fields({})),
  '/user-allin/send-verification-code': signedIn(fields({ mobile: text })),
  '/user-allin/bind-phone': signedIn(fields({ verificationCode: text })),
  '/kiv/company/list': open(fields({})),
  '/apple/sign-in-with-apple': open(fields({ identityToken: text })),
  '/wechat/snsOauth2AccessToken': open(
    fields({ appId: text, jsCode: text, oauthType: v.literal('APP_WECHAT'), tenantId: text }),
  ),
});
