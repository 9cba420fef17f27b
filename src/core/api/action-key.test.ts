/*
 * Counts generated keys to show that only the latest inputs are remembered: returning to ['Mine',
 * 'de'] after 'en' takes key-3, not key-1.
 */
import { createActionKey } from './action-key';

test('the same inputs reuse the key until the action succeeds; other inputs take a new one', () => {
  let n = 0;
  const key = createActionKey(() => `key-${++n}`);
  expect(key.keyFor(['Mine', 'de'])).toBe('key-1');
  expect(key.keyFor(['Mine', 'de'])).toBe('key-1');
  expect(key.keyFor(['Mine', 'en'])).toBe('key-2');
  expect(key.keyFor(['Mine', 'de'])).toBe('key-3');
  key.spent();
  expect(key.keyFor(['Mine', 'de'])).toBe('key-4');
});
