// Type-only: `tsc` fails here when a binding no longer offers what the interface promises.
import type * as Interface from './index';
import type * as NativeBinding from './index.native';
import type * as WebBinding from './index.web';

type Conforms<Binding extends typeof Interface> = Binding;

export type Bindings = [Conforms<typeof NativeBinding>, Conforms<typeof WebBinding>];
