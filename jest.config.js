const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM that the app's tests load.
const extraTransformed = [
  'react-redux',
  '@gorhom',
  'mobx-react-lite',
  'mobx',
  'color',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-toast-message',
  'react-native-tab-view',
  'react-native-pager-view',
  'redux-persist',
];

const transformIgnorePatterns = [
  expoPreset.transformIgnorePatterns[0].replace(
    '(?!(',
    `(?!(${extraTransformed.join('|')}|`,
  ),
  ...expoPreset.transformIgnorePatterns.slice(1),
];

module.exports = {
  // Rendering whole navigators takes seconds on a busy machine; a slow test is not a failing one.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject loads cookie 2, shipped as ESM only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      // The build's own pieces (Metro and Babel steps of the web export).
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
