// Jest has no native worklet runtime; the package's own mock runs worklets on the JS thread.
// eslint-disable-next-line @typescript-eslint/no-require-imports
module.exports = require('react-native-worklets/src/mock') as unknown;
