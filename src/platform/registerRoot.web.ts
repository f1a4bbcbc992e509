import { AppRegistry } from 'react-native';

import type * as android from './registerRoot';

/** A browser has no host that would start the component. */
export const registerRoot: typeof android.registerRoot = (name, Root) => {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
