import { useState } from 'react';
import { useAfterLoading } from '../../../hooks/useAfterLoading';
import { useLoading } from '../../../hooks/useLoading';
import { useModelRequest } from '../../../hooks/useModelRequest';
import type { BankCard } from '../../../models/pay/records';

/** The bound cards; loaded again whenever a binding's confirmation ends, here or at the cashier. */
export function useBankCards() {
  const [cards, setCards] = useState<BankCard[]>([]);
  const request = useModelRequest(models => models.pay.userAllinBankCardBindRecords({}), {
    onSuccess: reply => {
      // A reply without a list keeps the cards shown.
      if (reply.data) {
        setCards(reply.data);
      }
    },
  });
  useAfterLoading(useLoading('pay/userAllinBankCardBindApplyConfirm'), request.refresh);
  return { cards, loading: request.loading, error: request.error, reload: request.refresh };
}
