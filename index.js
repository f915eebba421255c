// Native entry: the gesture system first, then process-wide set-up, then the root.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import './src/bootstrap';
import App from './src/App';
import { appName } from './src/appName';

AppRegistry.registerComponent(appName.name, () => App);
