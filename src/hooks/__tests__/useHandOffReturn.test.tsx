import { renderHook } from '../../../jest/render';
import { leaveAndReturnToApp, resetAppState } from '../__fixtures__/appStateFake';
import { useHandOffReturn } from '../useHandOffReturn';

beforeEach(resetAppState);

function setup() {
  const onReturn = jest.fn();
  const hook = renderHook(() => useHandOffReturn<string>(onReturn));
  return { onReturn, hook };
}

describe('useHandOffReturn', () => {
  it('hands the pending value over on the first return only', async () => {
    const { onReturn, hook } = setup();
    await leaveAndReturnToApp();
    expect(onReturn).not.toHaveBeenCalled();

    hook.result.current.arm('C1');
    hook.result.current.arm('C2');
    await leaveAndReturnToApp();
    await leaveAndReturnToApp();
    expect(onReturn.mock.calls).toEqual([['C2']]);
  });

  it('clears the mark before the check runs, so a check that arms again waits for the next return', async () => {
    const seen: string[] = [];
    const hook = renderHook(() =>
      useHandOffReturn<string>(value => {
        seen.push(value);
        if (value === 'first') {
          hook.result.current.arm('second');
        }
      }),
    );
    hook.result.current.arm('first');
    await leaveAndReturnToApp();
    expect(seen).toEqual(['first']);
    await leaveAndReturnToApp();
    expect(seen).toEqual(['first', 'second']);
  });

  it('asks nothing after disarm or once unmounted', async () => {
    const { onReturn, hook } = setup();
    hook.result.current.arm('C1');
    hook.result.current.disarm();
    await leaveAndReturnToApp();
    hook.result.current.arm('C1');
    hook.unmount();
    await leaveAndReturnToApp();
    expect(onReturn).not.toHaveBeenCalled();
  });
});
