import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { buildStyleSheet } from './src/components/theme';
import { installFramePolicy } from './src/core/framePolicy';
import { configureSdks, silenceDevelopmentLogs } from './src/core/startup';
import { keepClippedBoxesInPlace } from './src/platform/clippedBoxes';

// Set up before the app module loads, so every style sheet resolves its "$" names.
silenceDevelopmentLogs();
buildStyleSheet();
configureSdks();
keepClippedBoxesInPlace();
installFramePolicy();

/* eslint-disable @typescript-eslint/no-require-imports -- these load after the set-up above */
const App = require('./src/core/App').default;
const { rootCrashReporter } = require('./src/platform/crashReporterRoot');
/* eslint-enable @typescript-eslint/no-require-imports */

const Root = rootCrashReporter.wrap(App);
AppRegistry.registerComponent('talvio', () => Root);
registerRootComponent(Root);
