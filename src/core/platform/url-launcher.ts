/** Opens addresses in the external browser. */
export interface UrlLauncherPort {
  openExternal(url: string): Promise<boolean>;
}

/**
 * Opens nothing: each address is added to opened in call order and reported as a success.
 */
export class RecordingUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
