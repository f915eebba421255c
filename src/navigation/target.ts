import {
  CERT_ROUTES,
  SIGN_ROUTES,
  TAB_ROUTES,
  type AppParamList,
  type AppRouteName,
  type RootStackParamList,
} from './routes';

/** The arguments of a navigation to a route by name: its parameters are optional only where the route's are. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

export interface RootTarget {
  name: keyof RootStackParamList;
  params: object | undefined;
}

const nestedIn: Record<string, keyof RootStackParamList> = {};
for (const name of TAB_ROUTES) {
  nestedIn[name] = 'AppTab';
}
for (const name of SIGN_ROUTES) {
  nestedIn[name] = 'Sign';
}
for (const name of CERT_ROUTES) {
  nestedIn[name] = 'Cert';
}

/**
 * The root-stack route that leads to a route of any navigator: a tab or a
 * screen of a nested stack is reached through its navigator's route with
 * {screen, params}, since a navigation no longer looks into other navigators
 * by itself.
 */
export function rootTarget(name: AppRouteName, params?: object): RootTarget {
  const parent = nestedIn[name];
  if (parent) {
    return { name: parent, params: { screen: name, params } };
  }
  return { name: name as keyof RootStackParamList, params };
}
