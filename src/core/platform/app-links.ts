/** Links that open the app: the one it started with, and later ones. */
export interface AppLinksPort {
  initialLink(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

/** Links fired by hand: tests and the web build's test hooks. */
export class ManualAppLinks implements AppLinksPort {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly startLink: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.startLink;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fire(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
