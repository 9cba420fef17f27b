// The native recogniser in Jest: calls are recorded, and a test emits its events.
type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();

export const ExpoSpeechRecognitionModule = {
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  isRecognitionAvailable: jest.fn(() => true),
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  /** Test only: delivers a native event to the listeners. */
  emit(name: string, event: unknown = {}) {
    for (const listener of listeners.get(name) ?? []) (listener as (e: unknown) => void)(event);
  },
};
