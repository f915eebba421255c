import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Text, useVariables } from 'tovi';
import { Icon, type IconName } from '../components';
import { KivHome } from '../pages/home';
import type { AppTabParamList } from '../navigation/routes';
import { screenBoundaryLayout } from './boundary';
import { lazyScreen } from './lazyScreen';

const KivMine = lazyScreen(() => import('../pages/mine/KivMine').then(m => m.KivMine));
const KivActive = lazyScreen(() => import('../pages/activity/KivActive').then(m => m.KivActive));

const Tab = createBottomTabNavigator<AppTabParamList>();

const KivBill = lazyScreen(() => import('../pages/contract/KivBill').then(m => m.KivBill));

interface TabEntry {
  name: keyof AppTabParamList;
  label: string;
  /** The icon group word: the drawing is "tab_<icon>_active" while focused, "tab_<icon>_normal" otherwise. */
  icon: 'home' | 'service' | 'activity' | 'bill' | 'mine';
  component: React.ComponentType<object>;
  /** The large title at the left of a transparent header; no header without it. */
  headerText?: string;
}

/** The five tabs, in order; the first opens at start. */
export const tabRoutes: readonly TabEntry[] = [
  { name: 'KivHome', label: '找房', icon: 'home', component: KivHome },
  {
    name: 'KivService',
    label: '服务',
    icon: 'service',
    component: lazyScreen(() => import('../pages/service/KivService').then(m => m.KivService)),
  },
  { name: 'KivActive', label: '社区', icon: 'activity', component: KivActive, headerText: '社区' },
  { name: 'KivBill', label: '账单', icon: 'bill', component: KivBill, headerText: '账单' },
  { name: 'KivMine', label: '我的', icon: 'mine', component: KivMine },
];

const ICON_SIZE = 25;

function optionsOf(entry: TabEntry): BottomTabNavigationOptions {
  const { headerText } = entry;
  return {
    tabBarLabel: entry.label,
    // The community tab's ticker keeps its timers running under another tab.
    freezeOnBlur: false,
    tabBarButtonTestID: `tab-${entry.name}`,
    // The icons take no tint: each tab switches between its two drawings.
    tabBarIcon: ({ focused }) => (
      <Icon
        name={`tab_${entry.icon}_${focused ? 'active' : 'normal'}` as IconName}
        width={ICON_SIZE}
        height={ICON_SIZE}
        testID={`tab-icon-${entry.icon}-${focused ? 'active' : 'normal'}`}
      />
    ),
    ...(headerText
      ? {
          headerShown: true,
          headerTransparent: true,
          headerTitle: '',
          headerShadowVisible: false,
          headerLeft: () => (
            <Text size={24} bold style={{ marginLeft: 15 }}>
              {headerText}
            </Text>
          ),
        }
      : { headerShown: false }),
  };
}

/** The bottom tab bar, the initial route of the root stack. No tab is gated: each page decides what a visitor sees. */
export function AppTab() {
  // Read when drawn, so the active label follows the brand colour written into the theme at start-up.
  const [variables] = useVariables();
  return (
    <Tab.Navigator
      initialRouteName="KivHome"
      // Each tab page sits in its own boundary: one failing page leaves the tab bar usable.
      screenLayout={screenBoundaryLayout}
      screenOptions={{
        tabBarActiveTintColor: variables.primary,
        // No alignment on the item: its button stretches over the whole cell, which takes the tap,
        // and centres the icon and label itself.
        tabBarIconStyle: { maxWidth: ICON_SIZE, maxHeight: ICON_SIZE },
      }}>
      {tabRoutes.map(entry => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={optionsOf(entry)}
        />
      ))}
    </Tab.Navigator>
  );
}
