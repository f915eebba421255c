import React from 'react';
import { act, fireEvent, render, screen, within } from '../../../jest/render';
import { newStorage } from '../../../jest/loadApp';
import { createAppStore } from '../../store';
import { applyTheme } from '../../theme/applyTheme';
import { tabRoutes } from '../AppTab';
import { certRoutes } from '../CertStack';
import { navigationRef } from '../../navigation/navigationRef';
import { PlaceholderScreen, placeholderTitle } from '../PlaceholderScreen';
import { RootNavigator } from '../RootNavigator';
import { rootRoutes } from '../routeTable';
import type { StackRoute } from '../routeTable';
import { signRoutes } from '../SignStack';
import { navigateFromOutside } from '../../navigation/useAppNavigation';

// Navigation is under test here, not the find-room tab: it keeps its placeholder.
jest.mock('../../pages/home', () => ({
  KivHome: jest.requireActual('../PlaceholderScreen').PlaceholderScreen,
}));

applyTheme();

const placeholders = [rootRoutes, signRoutes, certRoutes].flatMap(table =>
  (Object.entries(table) as Array<[string, StackRoute<unknown>]>).filter(
    ([, route]) => route.component === PlaceholderScreen,
  ),
);

/** The navigator on its first tab, once the tab bar's own timers after a switch have run. */
async function renderNavigator() {
  const { store } = createAppStore(newStorage());
  render(<RootNavigator />, { store });
  await screen.findByTestId('placeholder-KivHome');
  await settle();
}

// The tab view keeps the last page attached for a moment after a switch (a 32 ms timer).
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

const open = (fn: () => void) => act(() => fn());
const current = () => navigationRef.getCurrentRoute()?.name;

describe('placeholder pages', () => {
  it('name every page still to come in Chinese, the registered title first', () => {
    expect(placeholders.length).toBeGreaterThan(0);
    const named = placeholders.map(([name, route]) => [name, placeholderTitle(name, route.options)]);
    expect(named.filter(([, title]) => !/\p{Script=Han}/u.test(title))).toEqual([]);
    expect(placeholderTitle('MineCoupon', rootRoutes.MineCoupon.options)).toBe('我的优惠券');
    expect(placeholderTitle('ServiceList', rootRoutes.ServiceList.options)).toBe('服务列表');
  });

  // Pages still to come that draw their own back control: no header, or one without a back arrow.
  const headerless = placeholders.filter(([, route]) => {
    const options = route.options as { headerShown?: boolean } | undefined;
    return options?.headerShown === false;
  });
  (headerless.length > 0 ? it : it.skip)(
    'a page without a header shows its title and a back control on the page that leads back',
    async () => {
      const [route, entry] = headerless[0]!;
      await renderNavigator();
      open(() => navigateFromOutside(route as never, undefined as never));
      const page = await screen.findByTestId(`placeholder-${route}`);
      expect(within(page).getByText(placeholderTitle(route, entry.options))).toBeTruthy();
      expect(within(page).queryByText(route)).toBeNull();
      fireEvent.press(within(page).getByLabelText('返回'));
      expect(current()).toBe('KivHome');
    },
  );

  // Whichever root page with a plain header is still to come; the case goes once every page is built.
  const headed = placeholders.find(
    ([name, route]) =>
      name in rootRoutes && !!route.options?.title && !route.options.headerTransparent && route.options.headerShown !== false,
  );
  (headed ? it : it.skip)('a page with a header shows its title and leaves the way back to the header', async () => {
    const [name, route] = headed!;
    await renderNavigator();
    open(() => navigateFromOutside(name as 'MineSteward'));
    const page = await screen.findByTestId(`placeholder-${name}`);
    expect(within(page).getByText(route.options!.title!)).toBeTruthy();
    // The header's back control, not a second one on the page.
    expect(within(page).queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(current()).toBe('KivHome');
  });

  // Whichever tab is still to come; the case goes once every tab page is built.
  const tabToCome = tabRoutes.find(entry => entry.component === PlaceholderScreen);
  (tabToCome ? it : it.skip)(
    'a tab still to come shows its label and no back control: the tab bar leads away',
    async () => {
      const tab = tabToCome!;
      await renderNavigator();
      fireEvent.press(screen.getByTestId(`tab-${tab.name}`));
      await settle();
      const page = await screen.findByTestId(`placeholder-${tab.name}`);
      expect(within(page).getByText(tab.label)).toBeTruthy();
      expect(within(page).queryByText(tab.name)).toBeNull();
      expect(within(page).queryByLabelText('返回')).toBeNull();
    },
  );
});
