export { DeadlineCountdown } from './DeadlineCountdown';
export type { DeadlineCountdownProps } from './DeadlineCountdown';
export { useDeadlineSeconds } from './useDeadlineSeconds';
export { countdownText, deadlineMs, secondsLeft } from './deadlineSeconds';
export { subscribeSecondTick, secondTickListenerCount } from './secondTicker';
