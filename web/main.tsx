// Browser entry: the same root component the phone registers, mounted into #root.
import { AppRegistry } from 'react-native';
import { appName } from '../src/appName';
import '../src/bootstrap';
import App from '../src/App';

AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
