const android = require('jest-expo/android/jest-preset');

const [untransformed, ...otherUntransformed] = android.transformIgnorePatterns;
// cheap-ruler is published only as an ES module, like the packages that the preset already lists.
const transformIgnorePatterns = [untransformed.replace('(?!(', '(?!(cheap-ruler|'), ...otherUntransformed];

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/(src|tools/paths)/**/*.test.ts?(x)'],
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
    },
    { displayName: 'android-build', testMatch: ['<rootDir>/plugins/*.test.ts'], transformIgnorePatterns },
  ],
};
