// Jest has no UI thread; the package's own mock applies animations' end values at once. Its
// shared values are new objects on every render, unlike the real ones: keep each one per
// component, so effects that start a clock run once.
import { useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mock = require('react-native-reanimated/mock') as Record<string, unknown> & {
  useSharedValue<T>(init: T): { value: T };
};

function useSharedValue<T>(init: T): { value: T } {
  const [shared] = useState(() => mock.useSharedValue(init));
  return shared;
}

module.exports = { ...mock, useSharedValue };
