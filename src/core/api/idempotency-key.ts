type RandomSource = {
  randomUUID?: () => string;
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
};

/**
 * A fresh "Idempotency-Key" for one user action. Its retries reuse it, so the service applies
 * the action once. It need not be secret, only unique. Hermes on Android has no `crypto`; Expo's
 * native module core gives a v4 UUID there; Math.random serves only where neither exists.
 */
export function newIdempotencyKey(): string {
  const runtime = globalThis as { crypto?: RandomSource; expo?: { uuidv4?: () => string } };
  const source = runtime.crypto;
  if (source?.randomUUID) return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else if (runtime.expo?.uuidv4) return runtime.expo.uuidv4();
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
