/*
 * Shows the reservation agreement built from the shared form and leads on to the signature screen.
 * The agreement request and the reading countdown run side by side, so a slow or failed load does
 * not extend the wait.
 */
import { useCountDown } from 'ahooks';
import React, { useState } from 'react';
import { Button } from 'tovi';
import { BottomBar } from '../../components';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useAppNavigation } from '../../navigation';
import { AgreementPage } from './components/AgreementPage';
import { reserveRequest } from './reserveRules';
import { useSignForm } from './signForm';

const READING_MS = 10_000;

/** The reservation agreement, rendered from the form; signing opens after a reading time. */
export function ReserveNotice() {
  const navigation = useAppNavigation();
  const [form] = useSignForm();
  // Counted from the visit, not from the agreement's arrival.
  const [target] = useState(() => Date.now() + READING_MS);
  // The target is kept in state, so re-renders do not restart the countdown.
  const [left] = useCountDown({ targetDate: target });
  const templateId = form.getFieldValue('templateId');

  const {
    data: html,
    error,
    refresh,
  } = useModelRequest(
    async models =>
      (
        await models.contract.optContractReserveGetTemplate({
          ...reserveRequest(form.getFieldsValue()),
          signFid: '-',
        })
      ).data ?? '',
    { deps: [templateId], ready: !!templateId, retry: false },
  );

  // Rounded to whole seconds: 10,000 ms shows 10 and 1,400 ms shows 1. At 400 ms it is already 0,
  // so the button opens slightly before the countdown ends.
  const seconds = Math.round(left / 1000);
  const reading = seconds > 0;
  return (
    <AgreementPage html={html} failed={!!error} onRetry={refresh} testID="reserve-agreement">
      <BottomBar>
        <Button
          type="primary"
          size="lg"
          disabled={reading}
          onPress={() => navigation.navigate('ContractSignName')}>
          {reading ? `去签名（${seconds}）` : '去签名'}
        </Button>
      </BottomBar>
    </AgreementPage>
  );
}
