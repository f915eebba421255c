import { useSubmit } from '../../../hooks/useSubmit';

/** Ends the session at the backend; true once it answered (the model has then dropped the user). */
export function useLogout() {
  return useSubmit(async models => {
    await models.user.userAuthLogout({});
    return true;
  });
}
