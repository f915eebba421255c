import { init, type RematchDispatch, type RematchRootState, type RematchStore } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Persistor } from 'redux-persist';
import { bindSession } from '../http';
import { LOGOUT_PATH, models, type RootModel } from '../models';
import { secureStorage, type KeyValueStorage } from '../native/secureStorage';
import { userPersistConfig } from './persistConfig';

type FullModels = ExtraModelsFromLoading<RootModel>;

export type Store = RematchStore<RootModel, FullModels>;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModels>;

export interface AppStore {
  store: Store;
  persistor: Persistor;
  /** Resolves once the stored user has been read back (or found absent). */
  rehydrated: Promise<void>;
}

/**
 * Sets the store up: per-method loading flags, the persisted user, and the
 * client's view of the session (its token reader and the forced logout), handed
 * over here so that the client never imports the store.
 */
export function createAppStore(storage: KeyValueStorage = secureStorage): AppStore {
  let markRehydrated: () => void = () => undefined;
  const rehydrated = new Promise<void>(resolve => {
    markRehydrated = resolve;
  });
  const store = init<RootModel, FullModels>({
    models,
    plugins: [
      loadingPlugin(),
      persistPlugin(userPersistConfig<RootState>(storage), {}, undefined, () => markRehydrated()),
    ],
  });
  const persistor = getPersistor();
  bindSession({
    getToken: () => store.getState().user.token,
    logout: () => store.dispatch.user.userAuthLogout({}),
    logoutPath: LOGOUT_PATH,
  });
  return { store, persistor, rehydrated };
}

const app = createAppStore();

export const store: Store = app.store;
export const persistor: Persistor = app.persistor;
export const rehydrated: Promise<void> = app.rehydrated;
