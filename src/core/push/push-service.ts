/** Push registration as the sign-in flow sees it. Neither call ever fails. */
export interface PushService {
  registerIfPossible(): Promise<void>;
  unregister(): Promise<void>;
}

/** Push messaging is not wired into this build yet; sign-in and sign-out go on without it. */
export const inactivePushService: PushService = {
  registerIfPossible: async () => {},
  unregister: async () => {},
};
