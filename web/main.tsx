// Browser entry: the same root component the phone registers, mounted into #root.
import { AppRegistry } from 'react-native';
import { appName } from '../src/appName';
import '../src/bootstrap';
import App from '../src/App';
import { preloadClient } from '../src/http';
import { buildSettings } from '../src/native/buildSettings';
import { installTestHooks, type TestHookWindow } from './testHooks';

installTestHooks(buildSettings, window as unknown as TestHookWindow);

AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
// The first screen asks for its data once it has drawn: the HTTP library's code loads meanwhile.
preloadClient();
