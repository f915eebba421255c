import { getPathFromState as defaultPathFromState, type LinkingOptions } from '@react-navigation/native';
import { schemaString } from '../config';
import type { RootStackParamList } from './routes';

type PathOptions = Parameters<typeof defaultPathFromState>[1];
type State = Parameters<typeof defaultPathFromState>[0];

/** Drops parameters that cannot stand in an address (callbacks handed between screens). */
function addressable(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'))
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? addressable(route.state as State) : undefined,
      };
    }),
  } as State;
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
  getPathFromState: (state, options?: PathOptions) =>
    defaultPathFromState(addressable(state as State), options),
};
