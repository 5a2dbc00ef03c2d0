/*
 * Registers the root component under the name in `app.json`.
 */
import { AppRegistry } from 'react-native';
import Root from './app/Root';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => Root);
