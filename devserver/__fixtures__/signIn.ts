import { encipherReply, verifyRequest } from '../cipher';
import type { Mode } from '../registry';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_TENANT_ID } from '../sampleIds';
import { APP_HEADERS } from './appHeaders';

const KEY = { keyMod: 5 };

/**
 * Signs the sample user in at a running stand-in, as the app does (enciphered in production mode), and
 * gives the token: for tests that drive a signed-in route from outside the app's client.
 */
export async function sampleUserToken(
  url: string,
  mode: Mode = 'test',
  mobile: string = SAMPLE_MOBILE,
): Promise<string> {
  const body = JSON.stringify({
    mobile,
    loginType: 1,
    loginPwd: SAMPLE_PASSWORD,
    tenantId: SAMPLE_TENANT_ID,
  });
  const sealed = mode === 'prod' ? encipherReply(body, Date.now(), KEY) : undefined;
  const res = await fetch(`${url}/kiv-cus/user-auth/login`, {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'Content-Type': 'application/json;charset=utf-8',
      ...(sealed ? { 'zelk-sign': sealed.sign, 'zelk-timestamp': sealed.timestamp } : {}),
    },
    body: sealed ? JSON.stringify(sealed.payload) : body,
  });
  const reply = (await res.json()) as { code: number; msg: string; data: string };
  if (reply.code !== 200) {
    throw new Error(`Sign-in at the stand-in failed: ${reply.code} ${reply.msg}`);
  }
  const sign = res.headers.get('zelk-sign');
  return sign
    ? (JSON.parse(
        verifyRequest({ sign, timestamp: res.headers.get('zelk-timestamp') ?? '', payload: reply.data }, KEY),
      ) as string)
    : reply.data;
}
