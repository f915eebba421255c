import { useCallback } from 'react';
import { Toast } from 'tovi';
import { companyId } from '../../../config';
import { useModels, type Models } from '../../../hooks/useModelRequest';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export const NO_LEASE_TEXT = '您还没有租约，不可以留言哦';

/** The stores of the user's leases ({k: id, v: name}); empty without a lease. */
export async function myCondos(models: Models) {
  const reply = await models.condo.condoMyCondoList({ tenantId: companyId.current });
  return reply.data ?? [];
}

/**
 * The guard of both ways into the form: asks for the user's stores on every
 * press; without one the toast, with one the form. A failure opens nothing.
 */
export function useOpenBoardForm(): () => void {
  const models = useModels();
  const navigation = useAppNavigation();
  return useCallback(() => {
    myCondos(models).then(
      condos => {
        if (condos.length === 0) {
          Toast.show(NO_LEASE_TEXT);
        } else {
          navigation.navigate('MessageBoardInsert');
        }
      },
      // The client has shown the failure's toast.
      () => undefined,
    );
  }, [models, navigation]);
}
