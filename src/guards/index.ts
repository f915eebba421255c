import { Toast } from 'tovi';
import { navigateFromOutside } from '../navigation/useAppNavigation';
import { store } from '../store';

/** Whether a user is signed in: the signed-in state is a non-empty token. */
export function hasToken(): boolean {
  return Boolean(store.getState().user.token);
}

/**
 * Wraps a handler so that a visitor who is not signed in is sent to `Login`
 * instead of running it. The handler's result is not passed on.
 */
export function checkToken<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => {
    if (!hasToken()) {
      navigateFromOutside('Login');
      return;
    }
    handler(...args);
  };
}

/**
 * Resolves when the lessee's identity is certified; otherwise opens the
 * certification and rejects without a value. A failed request rejects too
 * (the client has shown its toast) and opens nothing.
 */
export async function checkCertV2(contractId?: string): Promise<void> {
  // The check decides where the tenant goes next: no tap may close it early.
  Toast.showLoading({ message: '处理中...', maskCloseEnable: false });
  let isAuth: boolean | undefined;
  try {
    const reply = await store.dispatch.contract.optContractSignLesseeAuthCheckAndUpdate(
      contractId ? { contractId, qrCode: false } : { qrCode: false },
    );
    isAuth = reply?.data ? reply.data.isAuth === true : undefined;
  } catch {
    isAuth = undefined;
  } finally {
    Toast.hideLoading();
  }
  if (isAuth === undefined) {
    return Promise.reject();
  }
  if (!isAuth) {
    navigateFromOutside('Cert', { screen: 'CerAuth' });
    return Promise.reject();
  }
}
