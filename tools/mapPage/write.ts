import '../loadEnv';

import { buildMapPage } from './build';

// Expo serves public/ beside the app, and copies it into the static site.
void buildMapPage('webview', 'public/webview');
