import { newIdempotencyKey } from './idempotency-key';

/**
 * The "Idempotency-Key" of a form's send button: taps that send the same inputs again are
 * retries of one action and reuse its key, so a double tap or a retry after a lost answer is
 * applied once; other inputs, or a send after a success, take a fresh key.
 */
export interface ActionKey {
  /** The key for sending these inputs. */
  keyFor(inputs: readonly unknown[]): string;
  /** The action succeeded: the next send is a new one. */
  spent(): void;
}

export function createActionKey(newKey: () => string = newIdempotencyKey): ActionKey {
  let current: { inputs: string; key: string } | null = null;
  return {
    keyFor(inputs) {
      const signature = JSON.stringify(inputs);
      if (current?.inputs !== signature) current = { inputs: signature, key: newKey() };
      return current.key;
    },
    spent() {
      current = null;
    },
  };
}
