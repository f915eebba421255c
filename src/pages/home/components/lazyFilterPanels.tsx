import React, { use } from 'react';
import type * as Filter from '../../../components/filter';

type FilterModule = typeof Filter;

let loaded: FilterModule | undefined;
let loading: Promise<FilterModule> | undefined;

/** Fetches the panels' code once; a failed fetch is tried again at the next call. */
export function preloadFilterPanels(): Promise<FilterModule> {
  if (!loading) {
    loading = import('../../../components/filter').then(
      module => (loaded = module),
      error => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** Draws the panel member at once when its code is at hand, else suspends until it is. */
function lazyPanel<P extends object>(
  name: string,
  pick: (module: FilterModule) => React.ComponentType<P>,
): React.ComponentType<P> {
  function Panel(props: P) {
    const Member = pick(loaded ?? use(preloadFilterPanels()));
    return <Member {...props} />;
  }
  Panel.displayName = `Lazy(${name})`;
  return Panel;
}

/**
 * The dropdown filter panels of the store list. They open only on a tap, so
 * their code stays out of the start-up bundle; the list preloads it.
 */
export const FilterPanels = {
  DropdownLocation: lazyPanel('DropdownLocation', m => m.DropdownLocation),
  DropdownCascaderList: lazyPanel('DropdownCascaderList', m => m.DropdownCascaderList),
  DropdownCascaderTitle: lazyPanel('DropdownCascaderTitle', m => m.DropdownCascaderTitle),
  DropdownCascaderTagGroup: lazyPanel('DropdownCascaderTagGroup', m => m.DropdownCascaderTagGroup),
  DropdownCascaderFinish: lazyPanel('DropdownCascaderFinish', m => m.DropdownCascaderFinish),
};
