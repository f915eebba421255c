/*
 * Answers the account calls of the dev server: log-in by password or SMS code, registration,
 * password changes, e-mail, avatar, phone check and sign-in through Apple or WeChat. Handlers that
 * take input narrow the raw body field by field, then read or change the shared world, and refuse
 * by throwing BusinessError. Users, tokens and outside bindings are kept apart and joined by
 * userId. An outside sign-in without a binding gets its id and no token; a log-in that sends this
 * id as openid binds it, and the next outside sign-in then brings a token.
 */
import { createHash } from 'node:crypto';
import type { LoginBody, OAuthLoginReply } from '../../src/models';
import { EMAIL_PATTERN } from '../../src/utils/rules';
import { BusinessError } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { issueToken, newId, SAMPLE_SMS_CODE, userInfoOf, type UserRecord, type World } from '../world';
import { BOUND_WECHAT_CODE, CODE_RESEND_MS } from './accountState';
import { dateTimeText } from './dateTimeText';

/**
 * A 1 followed by ten digits, anchored at both ends: 13800000000 passes, while a country prefix, a
 * space or a twelfth digit does not.
 */
const MOBILE = /^1\d{10}$/;

function mobileOf(rec: Record<string, unknown>, path: string): string {
  const mobile = textField(rec, 'mobile', path);
  if (!MOBILE.test(mobile)) {
    throw new BusinessError(400, '手机号码不正确');
  }
  return mobile;
}

/**
 * The key is a parameter so that an error about the field can name it. One fixed code serves all
 * numbers, so nothing is looked up per mobile.
 */
function checkSmsCode(rec: Record<string, unknown>, key: string, path: string): void {
  if (textField(rec, key, path) !== SAMPLE_SMS_CODE) {
    throw new BusinessError(4001, '验证码错误');
  }
}

function userByMobile(world: World, mobile: string): UserRecord | undefined {
  return world.core.users.find(u => u.mobile === mobile);
}

function stamp(ctx: HandlerContext<unknown>): string {
  return dateTimeText(ctx.now());
}

function setPassword(ctx: HandlerContext<unknown>, user: UserRecord, loginPwd: string): void {
  // The check comes before both writes, so a refused password leaves the old one and its time in
  // place. Five characters are refused and six pass.
  if (loginPwd.length < 6) {
    throw new BusinessError(400, '密码至少6位');
  }
  user.loginPwd = loginPwd;
  user.loginPwdTime = stamp(ctx);
}

/**
 * The new user has no password, so a password log-in is refused until one is set. The returned
 * object is the very record in the list, and changes the caller makes to it are stored.
 */
function newUser(ctx: HandlerContext<unknown>, mobile: string): UserRecord {
  const user: UserRecord = {
    userId: newId(ctx.world),
    sysId: newId(ctx.world),
    tenantId: ctx.world.core.tenant.tenantId,
    mobile,
    email: '',
    gender: '',
    certName: '',
    certNo: '',
    certType: '',
    certCheck: 0,
  };
  ctx.world.core.users.push(user);
  return user;
}

function dropTokens(world: World, userId: string): void {
  // A user may hold several tokens, one per log-in, so the whole map is walked. Deleting the
  // current entry while iterating a Map is well defined in JavaScript.
  for (const [token, owner] of world.core.tokens) {
    if (owner === userId) {
      world.core.tokens.delete(token);
    }
  }
}

/** The outside account's id: stable for the same code, so a second sign-in finds its binding. */
function outsideId(prefix: string, code: string): string {
  // The prefix keeps Apple and WeChat ids apart even for equal codes. The digest is cut to 16 hex
  // characters and serves as a name.
  return prefix + createHash('sha1').update(code).digest('hex').slice(0, 16);
}

function oauthReply(ctx: HandlerContext<unknown>, id: string, idField: 'openid' | 'sub'): OAuthLoginReply {
  const userId = ctx.world.account.oauthBindings.get(id);
  const reply: OAuthLoginReply = { [idField]: id };
  // Deleting an account leaves its bindings behind, so the user must still exist before a token is
  // issued. Otherwise the reply has the id alone, as for an account never bound.
  if (userId && ctx.world.core.users.some(u => u.userId === userId)) {
    reply.token = issueToken(ctx.world, userId);
  }
  return reply;
}

export default defineArea('account', {
  '/user-auth/login': (ctx: HandlerContext<LoginBody>) => {
    const path = ctx.path;
    const rec = asRecord(ctx.body, path);
    const mobile = mobileOf(rec, path);
    const user = userByMobile(ctx.world, mobile);
    if (rec.loginType === 1) {
      const pwd = textField(rec, 'loginPwd', path);
      // An unknown number, an account without a password and a wrong password share one answer.
      // Someone who registered by SMS gets it too until a password is set.
      if (!user || !user.loginPwd || user.loginPwd !== pwd) {
        throw new BusinessError(4002, '账号或密码错误');
      }
    } else if (rec.loginType === 2) {
      checkSmsCode(rec, 'verifyCode', path);
    } else {
      throw new BusinessError(400, `${path}: loginType must be 1 (password) or 2 (SMS code)`);
    }
    // An SMS log-in of an unknown number registers it, as the operator's backend does.
    const signedIn = user ?? newUser(ctx, mobile);
    // Reached after the password or code was accepted, so a failed log-in binds nothing. A later
    // log-in with the same openid moves the binding to the new user.
    if (typeof rec.openid === 'string' && rec.openid !== '') {
      ctx.world.account.oauthBindings.set(rec.openid, signedIn.userId);
    }
    return { data: issueToken(ctx.world, signedIn.userId) };
  },

  '/user-auth/info': ctx => ({ data: userInfoOf(requireUser(ctx)) }),

  '/user-auth/logout': ctx => {
    requireUser(ctx);
    // Ends this session alone; the user's other tokens stay valid, unlike when the account is
    // deleted.
    ctx.world.core.tokens.delete(ctx.token);
  },

  '/user-auth/send-verifyCode': ctx => {
    const mobile = mobileOf(asRecord(ctx.body, ctx.path), ctx.path);
    const now = ctx.now().getTime();
    const last = ctx.world.account.codeSentAt.get(mobile);
    // The wait is over once exactly CODE_RESEND_MS has passed, since the comparison is strict.
    if (last !== undefined && now - last < CODE_RESEND_MS) {
      throw new BusinessError(4007, '验证码发送过于频繁');
    }
    // Stored for accepted requests alone, so asking too early does not prolong the wait.
    ctx.world.account.codeSentAt.set(mobile, now);
  },

  '/user-auth/check-verifyCode': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    // Called for its check; the number itself is not needed, because the code is the same for all.
    mobileOf(rec, ctx.path);
    // A wrong code is an ordinary answer of false here, where the calls that act on a code throw
    // 4001.
    return { data: textField(rec, 'verifyCode', ctx.path) === SAMPLE_SMS_CODE };
  },

  '/user-auth/is-mobile-exist': ctx => {
    const mobile = mobileOf(asRecord(ctx.body, ctx.path), ctx.path);
    return { data: userByMobile(ctx.world, mobile) !== undefined };
  },

  '/user-auth/register': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const mobile = mobileOf(rec, ctx.path);
    checkSmsCode(rec, 'verifyCode', ctx.path);
    if (userByMobile(ctx.world, mobile)) {
      throw new BusinessError(4003, '该手机号已注册');
    }
    setPassword(ctx, newUser(ctx, mobile), textField(rec, 'loginPwd', ctx.path));
  },

  '/user-auth/forget': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const user = userByMobile(ctx.world, mobileOf(rec, ctx.path));
    // The code is checked before the account, so a wrong code for an unregistered number answers
    // 4001 and not 4004.
    checkSmsCode(rec, 'verifyCode', ctx.path);
    if (!user) {
      throw new BusinessError(4004, '该手机号未注册');
    }
    setPassword(ctx, user, textField(rec, 'loginPwd', ctx.path));
  },

  '/user-auth/update-pwd': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    // An account without a password can never match here, since its undefined differs from any
    // text; its first password goes through update-pwd-init.
    if (user.loginPwd !== textField(rec, 'loginPwdOrigin', ctx.path)) {
      throw new BusinessError(4002, '原密码错误');
    }
    setPassword(ctx, user, textField(rec, 'loginPwd', ctx.path));
  },

  '/user-auth/update-pwd-init': ctx => {
    const user = requireUser(ctx);
    // Setting a first password asks for no old one, so it must be refused once a password exists,
    // or it would bypass the check in update-pwd.
    if (user.loginPwd) {
      throw new BusinessError(4005, '已设置过密码');
    }
    setPassword(ctx, user, textField(asRecord(ctx.body, ctx.path), 'loginPwd', ctx.path));
  },

  '/user-auth/user-delete': ctx => {
    const user = requireUser(ctx);
    // The reason has to be in the request but is not stored.
    textField(asRecord(ctx.body, ctx.path), 'deleteReason', ctx.path);
    dropTokens(ctx.world, user.userId);
    // Assigns a new array instead of editing the old one, so code that kept a reference to the
    // former list would still see the user.
    ctx.world.core.users = ctx.world.core.users.filter(u => u.userId !== user.userId);
  },

  '/user-auth/bind-push': ctx => {
    const user = requireUser(ctx);
    const pushId = textField(asRecord(ctx.body, ctx.path), 'pushId', ctx.path);
    // One push id per user: a later device replaces the earlier one.
    ctx.world.account.pushIds.set(user.userId, pushId);
  },

  '/user-auth/send-email-verifyCode': ctx => {
    requireUser(ctx);
    // Checks the address and records nothing; bind-email later expects the shared sample code.
    if (!EMAIL_PATTERN.test(textField(asRecord(ctx.body, ctx.path), 'email', ctx.path))) {
      throw new BusinessError(400, '邮箱格式不正确');
    }
  },

  '/user-auth/bind-email': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const email = textField(rec, 'email', ctx.path);
    if (!EMAIL_PATTERN.test(email)) {
      throw new BusinessError(400, '邮箱格式不正确');
    }
    checkSmsCode(rec, 'verifyCode', ctx.path);
    // Written last, so a bad address or a wrong code leaves the former e-mail untouched.
    user.email = email;
  },

  '/user-auth/update-avatar': ctx => {
    const user = requireUser(ctx);
    const fid = textField(asRecord(ctx.body, ctx.path), 'avatarFid', ctx.path);
    // Files are keyed by path while the app sends an id, so the values have to be searched.
    const stored = [...ctx.world.file.byPath.values()].find(f => f.ref.id === fid);
    if (!stored) {
      throw new BusinessError(4006, '头像文件不存在');
    }
    // Copies the reference, so that replacing a field on the user's avatar does not alter the
    // stored file's entry.
    user.avatarFile = { ...stored.ref };
  },

  '/user-allin/is-mobile-check': ctx => ({
    data: ctx.world.account.allinVerified.has(requireUser(ctx).userId),
  }),

  '/user-allin/send-verification-code': ctx => {
    requireUser(ctx);
    // Checks the number's form and stores nothing, as bind-phone compares with the shared sample
    // code.
    mobileOf(asRecord(ctx.body, ctx.path), ctx.path);
  },

  '/user-allin/bind-phone': ctx => {
    const user = requireUser(ctx);
    // The app sends what was typed, an empty code too: the provider answers it as a wrong code.
    if (asRecord(ctx.body, ctx.path).verificationCode !== SAMPLE_SMS_CODE) {
      throw new BusinessError(4001, '验证码错误');
    }
    // This set is what is-mobile-check reads. Adding a user twice changes nothing.
    ctx.world.account.allinVerified.add(user.userId);
  },

  '/kiv/company/list': ctx => ({
    data: [{ tenantId: ctx.world.core.tenant.tenantId, companyName: ctx.world.core.tenant.name }],
  }),

  '/apple/sign-in-with-apple': ctx => {
    const identityToken = textField(asRecord(ctx.body, ctx.path), 'identityToken', ctx.path);
    // The id is derived from the identity token's text, so the same token finds the same binding
    // and a different one counts as another account.
    return { data: oauthReply(ctx, outsideId('apple-', identityToken), 'sub') };
  },

  '/wechat/snsOauth2AccessToken': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const jsCode = textField(rec, 'jsCode', ctx.path);
    if (rec.oauthType !== 'APP_WECHAT') {
      throw new BusinessError(400, `${ctx.path}: oauthType must be "APP_WECHAT"`);
    }
    const openid = outsideId('wx-', jsCode);
    // The one sample code that arrives already bound, to the first user in the list. The check for
    // an existing binding keeps one that a log-in has made since.
    if (jsCode === BOUND_WECHAT_CODE && !ctx.world.account.oauthBindings.has(openid)) {
      ctx.world.account.oauthBindings.set(openid, ctx.world.core.users[0]?.userId ?? '');
    }
    return { data: oauthReply(ctx, openid, 'openid') };
  },
});
