import { useEffect, useRef } from 'react';
import { appEvents } from 'tovi';

/** The app's events; the values join the raising screen's route and the action. None carries a payload. */
export const EventName = {
  CONTRACT_CHECKOUT: 'ContractCollection:CheckoutSaveRefundAcc',
  RESERVE_CHECKOUT: 'ContractCollection:ReserveSaveRefundAcc',
  ORDER_EVALUATION: 'OrderEvaluation:RepairOrderJudge',
  MESSAGE_INSERT: 'MessageBoardInsert:optGuestbookSubmit',
  MESSAGE_READ: 'MessageRemind:MsgMineRead',
  DISCUSS_TOPIC: 'ActivityPublish:ActivityDiscussTopic',
  ACTIVITY_APPLY: 'ActivityApply:ActivitySignUp',
} as const;

export type EventNameValue = (typeof EventName)[keyof typeof EventName];

/** Raises the event for every mounted listener, synchronously, in subscription order. */
export function emit(name: EventNameValue, ...values: unknown[]): void {
  appEvents.emit(name, ...values);
}

/**
 * Runs the latest handler on each of the events while the caller is mounted.
 * The names are taken at the first render.
 */
export function useListener(
  names: EventNameValue | readonly EventNameValue[],
  handler: (...values: unknown[]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const initialNames = useRef(names);
  useEffect(() => {
    const list = typeof initialNames.current === 'string' ? [initialNames.current] : initialNames.current;
    const subscriptions = list.map(name =>
      appEvents.addListener(name, (...values) => latest.current(...values)),
    );
    return () => subscriptions.forEach(s => s.remove());
  }, []);
}
