module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities|react-native-svg))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
};
