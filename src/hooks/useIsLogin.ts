import { useSelector } from 'react-redux';
import type { RootState } from '../store';

/** Whether a token is held, as a one-element list; the caller redraws when it changes. */
export function useIsLogin(): [boolean] {
  const isLogin = useSelector((state: RootState) => Boolean(state.user.token));
  return [isLogin];
}
