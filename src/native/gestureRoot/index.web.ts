import type { GestureHandlerRootView as LibraryRootView } from 'react-native-gesture-handler';
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

// The library's own browser root view (a plain view that tells the handlers below that they have a
// root), taken by itself: the package's index sets up every handler and the touch library behind them
// when it loads, and the browser build draws none of them at start. A screen that uses a handler
// imports the package, which sets it all up then, under this same root.
export const GestureHandlerRootView = RootView as typeof LibraryRootView;
