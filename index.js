/*
 * Registers the app's root component under the name in app.json.
 */
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import App from './src/app';

AppRegistry.registerComponent(appName, () => App);
