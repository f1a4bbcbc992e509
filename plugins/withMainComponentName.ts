import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

const DECLARATION = /(getMainComponentName\(\): String = )"[^"]*"/;

/** Expo's MainActivity starts the component "main"; the app registers its root under its own name. */
const withMainComponentName: ConfigPlugin<string> = (config, name) =>
  withMainActivity(config, (mod) => {
    if (!DECLARATION.test(mod.modResults.contents)) {
      throw new Error(`Expected ${DECLARATION} in ${mod.modResults.path}, found none`);
    }
    mod.modResults.contents = mod.modResults.contents.replace(DECLARATION, `$1"${name}"`);
    return mod;
  });

export default withMainComponentName;
