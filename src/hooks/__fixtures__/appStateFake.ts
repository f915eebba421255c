/* eslint-env jest */
import { AppState } from 'react-native';
import { act } from '../../../jest/render';

type Listener = (state: string) => void;
const live = new Set<Listener>();

/**
 * The app state as a fake: "active", with listeners that count only until
 * their subscription is removed. Call before rendering.
 */
export function resetAppState(): void {
  live.clear();
  (AppState as unknown as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockClear().mockImplementation((type: string, listener: Listener) => {
    if (type === 'change') {
      live.add(listener);
    }
    return { remove: () => live.delete(listener) };
  });
}

/** The app goes to the background and comes back, as after a hand-off to another app. */
export async function leaveAndReturnToApp(): Promise<void> {
  const listeners = [...live];
  await act(async () => {
    listeners.forEach(l => l('background'));
  });
  await act(async () => {
    listeners.forEach(l => l('active'));
  });
}
