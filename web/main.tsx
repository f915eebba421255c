// Browser entry: the same root component the phone registers, mounted into #root.
import { AppRegistry } from 'react-native';
import { appName } from '../src/appName';
import '../src/bootstrap';
import App from '../src/App';
import { isProd } from '../src/config';
import { navigateFromOutside } from '../src/navigation/useAppNavigation';

AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });

// Outside production, end-to-end flows may open a screen whose way in is not built yet.
if (!isProd) {
  (window as unknown as { __kivOpen?: typeof navigateFromOutside }).__kivOpen = navigateFromOutside;
}
