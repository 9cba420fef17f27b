/** The device's current connection kinds; "none" among them means offline. */
export interface ConnectivityPort {
  kinds(): Promise<readonly string[]>;
}

export const isOffline = (kinds: readonly string[]) => kinds.includes('none');

/** Connectivity set by hand: tests, and the web build's end-to-end switch. */
export class FakeConnectivity implements ConnectivityPort {
  /** The next queries fail while this is set. */
  failure: Error | null = null;

  constructor(private current: readonly string[] = ['wifi']) {}

  set(kinds: readonly string[]): void {
    this.current = kinds;
  }

  setOnline(online: boolean): void {
    this.current = online ? ['wifi'] : ['none'];
  }

  async kinds(): Promise<readonly string[]> {
    if (this.failure) throw this.failure;
    return this.current;
  }
}

/** The device's answer, unless a switch (the web build's end-to-end hook) decides instead. */
export class SwitchableConnectivity implements ConnectivityPort {
  private forced: readonly string[] | null = null;

  constructor(private readonly device: ConnectivityPort) {}

  /** Online, offline, or null to follow the device again. */
  force(online: boolean | null): void {
    this.forced = online === null ? null : online ? ['wifi'] : ['none'];
  }

  kinds(): Promise<readonly string[]> {
    return this.forced ? Promise.resolve(this.forced) : this.device.kinds();
  }
}
