import { ActionSheet } from 'tovi';
import { useModels } from '../../../hooks/useModelRequest';
import { useSingleOpen } from '../../../hooks/useSingleOpen';
import { tryToOpen } from '../../../utils/tryToOpen';

/** Loads a store and offers its two numbers in a sheet; the chosen one is dialled. */
export function useStoreContact(): (condoId: string) => void {
  const models = useModels();
  return useSingleOpen(async (condoId: string) => {
    let numbers: string[];
    try {
      const condo = (await models.condo.condoDetail({ condoId })).data;
      numbers = [condo?.tel, condo?.contactMobile].filter((n): n is string => !!n);
    } catch {
      // The client has shown the failure.
      return;
    }
    let chosen: string;
    try {
      chosen = await ActionSheet.show(numbers);
    } catch {
      // The sheet was cancelled.
      return;
    }
    await tryToOpen(`tel:${chosen}`);
  });
}
