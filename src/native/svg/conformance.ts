// Type-only: `tsc` fails here when a binding drops or renames a drawing primitive of the interface.
// The browser's primitives are plain function components over the page's svg elements, so only the
// names are held against react-native-svg's classes, not their prop types.
import type * as Interface from './index';
import type * as NativeBinding from './index.native';
import type * as WebBinding from './index.web';

type Conforms<Binding extends Record<keyof typeof Interface, unknown>> = Binding;

export type Bindings = [Conforms<typeof NativeBinding>, Conforms<typeof WebBinding>];
