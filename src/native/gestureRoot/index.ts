import type { GestureHandlerRootView as LibraryRootView } from 'react-native-gesture-handler';

/** The view at the root of the tree, under which the gesture system's handlers and wrappers work. */
export declare const GestureHandlerRootView: typeof LibraryRootView;
