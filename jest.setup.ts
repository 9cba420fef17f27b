// The app runs on React Native's FormData; Jest's Node one would turn file parts into text.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeFormData = require('react-native/Libraries/Network/FormData') as {
  default: typeof FormData;
};
globalThis.FormData = reactNativeFormData.default;

// Gesture handler's own stand-ins for its native module, which its test helpers drive.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
