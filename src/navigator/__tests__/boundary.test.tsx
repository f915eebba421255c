/*
 * Drives the error boundaries through the real navigator and the app boundary, and checks what the
 * user sees and what is reported. The `home` flag decides at each draw whether the mocked first
 * tab throws, so a test can break the screen, repair it and then press retry. The console.error
 * spy gathers the app's own reports in `reported`; both are reset before each test. The cases go
 * outwards: a tab, a stack screen, a failure no screen kept, and an error outside rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../jest/render';
import { newStorage } from '../../../jest/loadApp';
import { navigationRef } from '../../navigation/navigationRef';
import { navigateFromOutside } from '../../navigation/useAppNavigation';
import { createAppStore } from '../../store';
import { AppBoundary, onUncaughtError, RENDER_ERROR_TITLE, UNCAUGHT_ERROR_TOAST } from '../boundary';
import { RootNavigator } from '../RootNavigator';
import { rootRoutes } from '../routeTable';

// A find-room tab that fails to draw while `broken` is set, the way a reply of the wrong shape would.
const home = { broken: false };
jest.mock('../../pages/home', () => ({
  KivHome: () => {
    // Jest moves jest.mock above the imports, so the factory cannot lean on the file's own Text
    // import and requires it when the page draws.
    const { Text: T } = require('react-native');
    if (home.broken) {
      // Extra fields of a thrown error may carry reply data: the report leaves them out.
      throw Object.assign(new Error('Objects are not valid as a React child'), {
        reply: { mobile: '13800000000' },
      });
    }
    return <T>home page</T>;
  },
}));

let reported: string[] = [];
beforeEach(() => {
  home.broken = false;
  reported = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React's own note about a caught error is left out; the app's report is one text.
    if (typeof args[0] === 'string' && args[0].startsWith('[')) {
      reported.push(args[0]);
    }
  });
});
// Gives console.error back to later tests. The module mock of the home page is no spy and stays in
// force.
afterEach(() => jest.restoreAllMocks());

function renderNavigator() {
  const { store } = createAppStore(newStorage());
  render(<RootNavigator />, { store });
}

describe('a screen that fails to draw', () => {
  it('shows the error view in its place, the tab bar lives on, and retry draws it again', async () => {
    home.broken = true;
    renderNavigator();
    expect(await screen.findByText(RENDER_ERROR_TITLE)).toBeTruthy();
    // The first tab has nowhere to go back to: retry only.
    expect(screen.queryByText('返回')).toBeNull();
    // One failure gives one report, from componentDidCatch, even if React attempts the failing
    // render more than once.
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain('[render] Error: Objects are not valid as a React child');
    // The component stack follows the message in the same console text, after a line break, so it
    // is looked for in the same entry.
    expect(reported[0]).toMatch(/at KivHome|BoundedScreen/);
    expect(reported[0]).not.toContain('13800000000');

    fireEvent.press(screen.getByTestId('tab-KivBill'));
    expect(await screen.findByText('您还没有任何账单～')).toBeTruthy();
    // Leaving the tab and returning does not clear the boundary: its `failed` state lasts until
    // retry or a change of the route's parameters.
    fireEvent.press(screen.getByTestId('tab-KivHome'));
    expect(screen.getByText(RENDER_ERROR_TITLE)).toBeTruthy();

    home.broken = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByText(RENDER_ERROR_TITLE)).toBeNull();
  });

  it('on a stack screen offers the way back, to the screen below', async () => {
    const original = rootRoutes.MineInfo.component;
    const Broken = () => {
      throw new Error('bad record');
    };
    // Swapped before the navigator renders, because the table is shared by the whole module; the
    // `finally` block puts the real screen back even when an expectation fails.
    (rootRoutes.MineInfo as { component: React.ComponentType<object> }).component = Broken;
    try {
      renderNavigator();
      await screen.findByText('home page');
      act(() => {
        navigateFromOutside('MineInfo');
      });
      expect(await screen.findByText(RENDER_ERROR_TITLE)).toBeTruthy();
      fireEvent.press(screen.getByText('返回'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('KivHome');
      expect(screen.getByText('home page')).toBeTruthy();
    } finally {
      (rootRoutes.MineInfo as { component: React.ComponentType<object> }).component = original;
    }
  });
});

describe('the app boundary', () => {
  it('catches what no screen kept, and retry draws the app afresh', () => {
    let renders = 0;
    const root = { broken: true };
    function Root() {
      renders += 1;
      if (root.broken) {
        throw new Error('navigator failed');
      }
      return <Text>app</Text>;
    }
    render(
      <AppBoundary>
        <Root />
      </AppBoundary>,
    );
    expect(screen.getByText(RENDER_ERROR_TITLE)).toBeTruthy();
    expect(reported.join('\n')).toContain('navigator failed');
    root.broken = false;
    // React may run a failing render more than once, so the count is compared with its value just
    // before retry instead of with a fixed number.
    const before = renders;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('app')).toBeTruthy();
    expect(renders).toBeGreaterThan(before);
  });
});

describe('an error that nothing caught', () => {
  it('shows a toast instead of ending the app, and is reported by its message alone', async () => {
    render(<Text>screen</Text>);
    act(() =>
      onUncaughtError(Object.assign(new Error('link.trim is not a function'), { data: 'secret-reply' })),
    );
    expect(await screen.findByText(UNCAUGHT_ERROR_TOAST)).toBeTruthy();
    // An exact match: neither the extra `data` field nor a component stack may appear in the text.
    expect(reported).toEqual(['[uncaught] Error: link.trim is not a function']);
  });
});
