import { optFile } from '../fileRefShape';
import { num, optExactText, optOrNull, optText, record, text, textValue } from '../replyShape';
import type { OAuthLoginReply, UserInfo } from './userModel';

/** The shapes of the account's replies. */

export const userInfoShape = record<UserInfo>()({
  userId: text(),
  sysId: text(),
  mobile: text(),
  email: text(),
  avatarFile: optFile(),
  gender: text(),
  certName: text(),
  certNo: text(),
  certType: text(),
  certCheck: num(),
  loginPwdTime: optOrNull(textValue()),
});

export const oauthLoginReplyShape = record<OAuthLoginReply>()({
  token: optExactText(),
  openid: optText(),
  sub: optText(),
});
