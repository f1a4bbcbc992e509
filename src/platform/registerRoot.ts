import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** MainActivity starts the component by this name (plugins/withMainComponentName.ts). */
export function registerRoot(name: string, Root: ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
}
