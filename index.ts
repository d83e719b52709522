import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { configurePlatform } from './src/core/startup';

// The platform is set up before the app module (and its style sheets) loads.
configurePlatform();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/core/App').default;
const { rootCrashReporter } = require('./src/platform/crashReporterRoot');

const Root = rootCrashReporter.wrap(App);
AppRegistry.registerComponent('talvio', () => Root);
registerRootComponent(Root);
