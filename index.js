// The phone entry: Metro bundles the app from here, with the phone
// implementations of the platform layer (`name.ts`, never `name.web.ts`).
import { AppRegistry } from 'react-native';
import { App } from './src/shell/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
