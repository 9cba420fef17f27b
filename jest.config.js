const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities|react-native-svg|standard-navigation|@shopify/flash-list))';

const aliases = { '^@/(.*)$': '<rootDir>/src/$1' };
// A first run on a fresh machine transforms React Native and Paper while tests run.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/app'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
      transformIgnorePatterns: [appTransformIgnore],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      moduleNameMapper: aliases,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The fake service, and app code that talks to a real HTTP server on loopback.
      roots: ['<rootDir>/tools', '<rootDir>/src'],
      testMatch: ['<rootDir>/tools/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
