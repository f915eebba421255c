export { DeadlineCountdown } from './DeadlineCountdown';
export type { DeadlineCountdownProps } from './DeadlineCountdown';
export { countdownText, deadlineMs, secondsLeft } from './deadlineSeconds';
export { subscribeSecondTick, secondTickListenerCount } from './secondTicker';
