const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-masked-view',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-.*',
  '@sentry/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'styled-components',
  'fuse.js',
  'number-to-words',
];

module.exports = {
  preset: 'jest-expo',
  // The preset's own transform, plus import() as require() for screens that load on demand.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        configFile: require.resolve('expo/internal/babel-preset.js'),
        plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')],
      },
    ],
  },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./scripts/jest/settleAfterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-bench/', '/dist-android/', '/.tmp/'],
  moduleNameMapper: { '\\.woff2$': '<rootDir>/__mocks__/woff2Stub.js' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  watchman: false,
  // Tests that load modules afresh pay for cold transforms inside the test on a clean machine.
  testTimeout: 30000,
};
