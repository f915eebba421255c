import { createModel } from '@rematch/core';
import { HttpError, type ResponseEnvelope } from '../../http';
import { delay } from '../../utils/delay';
import { apiMethods, json, lazyShapes, noBody, plainReply, type EmptyBody } from '../api';
import type { FileRef } from '../fileRef';
import type { RootModel } from '../index';

const shape = lazyShapes(() => import('./shapes'));

/** The signed-in user's record, the data of "/user-auth/info". */
export interface UserInfo {
  userId: string;
  sysId: string;
  mobile: string;
  email: string;
  avatarFile?: FileRef;
  /** Dictionary "1004". */
  gender: string;
  certName: string;
  certNo: string;
  /** Dictionary "1005". */
  certType: string;
  /** 0 not certified, 1 certified. */
  certCheck: number;
  /** Set when the account has a password. */
  loginPwdTime?: string | null;
}

/** The data of the WeChat and Apple sign-ins. */
export interface OAuthLoginReply {
  /** Present when the outside account is already bound to a user. */
  token?: string;
  /** The WeChat account's id. */
  openid?: string;
  /** The Apple account's id, sent on as `openid` when binding. */
  sub?: string;
}

export interface UserState {
  /** Sent as `zelk-auth`; empty means signed out. */
  token: string;
  /** Empty after a logout. */
  userInfo?: Partial<UserInfo>;
  registerID?: string;
}

export type LoginBody = {
  mobile: string;
  tenantId: string;
  openid?: string;
  oauthType?: string;
} & ({ loginType: 1; loginPwd: string } | { loginType: 2; verifyCode: string });

export const LOGOUT_PATH = '/user-auth/logout';

const userApi = apiMethods({
  '/user-auth/bind-push': json<{ pushId: string }, unknown>(plainReply.unread),
  '/user-auth/check-verifyCode': json<{ mobile: string; verifyCode: string }, boolean>(plainReply.bool),
  '/user-auth/forget': json<{ mobile: string; verifyCode: string; loginPwd: string }, unknown>(
    plainReply.unread,
  ),
  '/user-auth/info': noBody<UserInfo>(shape('userInfoShape')),
  '/user-auth/is-mobile-exist': json<{ mobile: string }, boolean>(plainReply.bool),
  '/user-auth/login': json<LoginBody, string>(plainReply.token),
  [LOGOUT_PATH]: json<EmptyBody, unknown>(plainReply.unread),
  '/user-auth/register': json<{ mobile: string; verifyCode: string; loginPwd: string }, unknown>(
    plainReply.unread,
  ),
  '/user-auth/send-verifyCode': json<{ mobile: string }, unknown>(plainReply.unread),
  '/user-auth/update-pwd': json<{ loginPwdOrigin: string; loginPwd: string }, unknown>(plainReply.unread),
  '/user-auth/update-pwd-init': json<{ loginPwd: string }, unknown>(plainReply.unread),
  '/user-auth/user-delete': json<{ deleteReason: string }, unknown>(plainReply.unread),
  '/user-allin/is-mobile-check': json<EmptyBody, boolean>(plainReply.bool),
  '/user-allin/send-verification-code': json<{ mobile: string }, unknown>(plainReply.unread),
  '/user-allin/bind-phone': json<{ verificationCode: string }, unknown>(plainReply.unread),
  '/user-auth/bind-email': json<{ email: string; verifyCode: string }, unknown>(plainReply.unread),
  '/user-auth/send-email-verifyCode': json<{ email: string }, unknown>(plainReply.unread),
  '/kiv/company/list': json<Record<string, unknown>, unknown>(plainReply.unread),
  '/user-auth/update-avatar': json<{ avatarFid: string }, unknown>(plainReply.unread),
  '/apple/sign-in-with-apple': json<{ identityToken: string }, OAuthLoginReply>(
    shape('oauthLoginReplyShape'),
  ),
  '/wechat/snsOauth2AccessToken': json<
    { appId: string; jsCode: string; oauthType: 'APP_WECHAT'; tenantId: string },
    OAuthLoginReply
  >(shape('oauthLoginReplyShape')),
} as const);

export const initialUserState: UserState = { token: '', userInfo: undefined, registerID: undefined };

function oauthToken(reply: ResponseEnvelope<OAuthLoginReply>): string | undefined {
  const token = reply.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The stored token as it is: a state written by an older build may hold something that is not text. */
function storedToken(rootState: unknown): unknown {
  return (rootState as { user?: { token?: unknown } } | undefined)?.user?.token;
}

export const userModel = createModel<RootModel>()({
  state: initialUserState,
  reducers: {
    setToken(state: UserState, token: string): UserState {
      return { ...state, token };
    },
    setUserInfo(state: UserState, userInfo: Partial<UserInfo>): UserState {
      return { ...state, userInfo };
    },
    setRegisterID(state: UserState, registerID: string): UserState {
      return { ...state, registerID };
    },
    /** Signs out: the push id stays bound to the device. */
    clear(state: UserState): UserState {
      return { ...state, token: '', userInfo: {} };
    },
  },
  effects: dispatch => ({
    ...userApi,

    /** Only a non-empty text is a token: any other reply data fails the request (its shape says so). */
    async userAuthLogin(body: LoginBody): Promise<ResponseEnvelope<string>> {
      const reply = await userApi.userAuthLogin(body);
      dispatch.user.setToken(reply.data);
      // The caller goes on at once; the record follows when it arrives.
      dispatch.user.userAuthInfo().catch(() => undefined);
      return reply;
    },

    async userAuthInfo(): Promise<ResponseEnvelope<UserInfo>> {
      const reply = await userApi.userAuthInfo();
      dispatch.user.setUserInfo(reply.data ?? {});
      return reply;
    },

    async appleSignInWithApple(body: { identityToken: string }): Promise<ResponseEnvelope<OAuthLoginReply>> {
      const reply = await userApi.appleSignInWithApple(body);
      const token = oauthToken(reply);
      if (token) {
        dispatch.user.setToken(token);
      }
      return reply;
    },

    async wechatSnsOauth2AccessToken(
      body: Parameters<typeof userApi.wechatSnsOauth2AccessToken>[0],
    ): Promise<ResponseEnvelope<OAuthLoginReply>> {
      const reply = await userApi.wechatSnsOauth2AccessToken(body);
      const token = oauthToken(reply);
      if (token) {
        dispatch.user.setToken(token);
      }
      return reply;
    },

    /** Without a token there is nothing to end: no request, resolves at once with nothing. */
    async userAuthLogout(
      body: EmptyBody = {},
      // Typed loosely on purpose: naming the root state here makes the model's type circular.
      rootState?: unknown,
    ): Promise<ResponseEnvelope<unknown> | undefined> {
      const token = storedToken(rootState);
      if (token === undefined || token === '') {
        return undefined;
      }
      if (typeof token !== 'string') {
        // Not a token the backend could know (null, a record, a number): nothing to end there, only to drop.
        dispatch.user.clear();
        return undefined;
      }
      try {
        const reply = await userApi.userAuthLogout(body);
        dispatch.user.clear();
        return reply;
      } catch (error) {
        // The backend refuses the token itself: it is dead, so drop it here
        // (keeping it would leave the user unable even to sign out).
        if (error instanceof HttpError && error.kind === 'signedOut') {
          dispatch.user.clear();
        }
        throw error;
      }
    },

    async userAuthBindPush(body: { pushId: string }): Promise<ResponseEnvelope<unknown>> {
      const reply = await userApi.userAuthBindPush(body);
      dispatch.user.setRegisterID(body.pushId);
      return reply;
    },

    /** Called by the start-up gate after it asks for the codes; nothing to do yet. */
    async init(): Promise<void> {},

    /** The developer demo route's stand-in log-in. */
    async login(): Promise<void> {
      await delay(1000);
      dispatch.user.setToken(String(Math.random()));
    },
  }),
});
