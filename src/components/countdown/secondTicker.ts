import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (now: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;
let appState: NativeEventSubscription | undefined;

function tell(): void {
  const now = Date.now();
  // A copy: a listener that reaches its end leaves the set while it is told.
  [...listeners].forEach(listener => listener(now));
}

function startTimer(): void {
  if (timer === undefined) {
    timer = setInterval(tell, 1000);
  }
}

function stopTimer(): void {
  if (timer !== undefined) {
    clearInterval(timer);
    timer = undefined;
  }
}

function onAppState(next: AppStateStatus): void {
  if (next === 'active') {
    // Timers may not have run in the background: every reader catches up with the wall clock at once.
    tell();
    startTimer();
  } else {
    stopTimer();
  }
}

/**
 * One 1 s timer shared by every count-down on screen, however many cards
 * there are: each listener is told the wall clock and works out its own
 * remaining time, so a late or skipped tick never drifts a count. The timer
 * runs only while someone listens and the app is in the foreground.
 */
export function subscribeSecondTick(listener: Listener): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    appState = AppState.addEventListener('change', onAppState);
    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') {
      startTimer();
    }
  }
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0) {
      return;
    }
    stopTimer();
    appState?.remove();
    appState = undefined;
  };
}

/** How many listeners the shared timer serves now (tests and the benchmark read it). */
export function secondTickListenerCount(): number {
  return listeners.size;
}
