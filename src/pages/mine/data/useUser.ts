import { useSelector } from 'react-redux';
import type { RootState } from '../../../store';

/** The signed-in user's record and push id as the store holds them; the caller redraws on each change. */
export function useUserState() {
  return useSelector((state: RootState) => state.user);
}
