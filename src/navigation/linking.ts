import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { schemaString } from '../config';
import { addressParams, nestedRouteOf } from './addressParams';
import type { RootStackParamList } from './routes';

type PathOptions = Parameters<typeof defaultPathFromState>[1];
type State = Parameters<typeof defaultPathFromState>[0];
type StateOptions = Parameters<typeof defaultStateFromPath>[1];

function nestedState(name: string, params: unknown): State | undefined {
  const inner = nestedRouteOf(name, params);
  return inner ? ({ index: 0, routes: [inner] } as State) : undefined;
}

/**
 * What the address shows of a navigation state: each route's name and only
 * the parameters its address may carry (see `ADDRESS_PARAMS`).
 */
function addressable(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      // A navigator not mounted yet holds its screen in its parameters: written as its nested state.
      const nested = route.state ?? nestedState(route.name, route.params);
      return {
        ...route,
        params: addressParams(route.name, route.params),
        state: nested ? addressable(nested as State) : undefined,
      };
    }),
  } as State;
}

/**
 * Repeated slashes folded to one in the path part of an address. A path such
 * as "//cer_auth" would otherwise be written back to the history as it came,
 * where the browser reads it as an address of another host and refuses it.
 */
export function foldSlashes(path: string): string {
  const end = path.search(/[?#]/);
  const head = end < 0 ? path : path.slice(0, end);
  return head.replace(/\/{2,}/g, '/') + (end < 0 ? '' : path.slice(end));
}

/**
 * The one deep link: "<scheme>://cer_auth" opens `Cert` at `CerAuth`. No other
 * path is mapped, so any other address opens the app on its first route. At a
 * cold start through the link the tab bar lies below the certification, so
 * going back from it lands in the app rather than on an empty stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: schemaString ? [`${schemaString}://`] : [],
  config: {
    initialRouteName: 'AppTab',
    screens: {
      Cert: { screens: { CerAuth: 'cer_auth' } },
    },
  },
  getStateFromPath: (path, options?: StateOptions) => defaultStateFromPath(foldSlashes(path), options),
  getPathFromState: (state, options?: PathOptions) =>
    defaultPathFromState(addressable(state as State), options),
};
