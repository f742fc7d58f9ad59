import 'expo';

import { App } from './src/app/App';
import { AppManifest } from './src/app/manifest';
import { registerRoot } from './src/app/registerRoot';
import { silenceConsole } from './src/app/silenceConsole';
import { wrapRoot } from './src/services/errorReporting/errorReporting';

registerRoot(AppManifest.name, wrapRoot(App));
silenceConsole();
