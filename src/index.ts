/*
 * Starts the app by registering its root component under the configured name.
 */
import 'expo';

import { App } from './App';
import { appConfig } from './appConfig';
import { registerRoot } from './platform/registerRoot';

registerRoot(appConfig.name, App);
