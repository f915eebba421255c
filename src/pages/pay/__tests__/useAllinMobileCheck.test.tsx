/*
 * Mounts the hook in a bare component and checks that the run at mount asks the model once and
 * opens the verification screen only for a false answer.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { useAllinMobileCheck } from '../useAllinMobileCheck';

/**
 * Drops the returned check function, so any request comes from the mount effect alone.
 */
function Checking({ onMount }: { onMount: boolean }) {
  useAllinMobileCheck(onMount);
  return <Text>checking</Text>;
}

describe('useAllinMobileCheck', () => {
  it.each([
    [true, false, ['TongLianAuth']],
    [true, true, []],
    [false, false, []],
  ])('run at mount: %p, verified: %p', async (onMount, verified, visited) => {
    const check = jest.fn(async () => reply(verified));
    const { visits } = renderScreen(() => <Checking onMount={onMount} />, {
      models: { user: { userAllinIsMobileCheck: check } },
      routes: ['TongLianAuth'],
    });
    // A false answer replaces the visible text with the stub route's, so the text awaited depends
    // on the case.
    await screen.findByText(visited.length ? 'visited TongLianAuth' : 'checking');
    await waitFor(() => expect(check).toHaveBeenCalledTimes(onMount ? 1 : 0));
    expect(visits.map(v => v.name)).toEqual(visited);
  });
});
