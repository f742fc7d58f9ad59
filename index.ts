import 'expo';

import { App } from './src/app/App';
import { AppManifest } from './src/app/manifest';
import { registerRoot } from './src/app/registerRoot';
import { silenceConsole } from './src/app/silenceConsole';

registerRoot(AppManifest.name, App);
silenceConsole();
