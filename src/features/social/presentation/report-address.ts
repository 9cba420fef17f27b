interface Address {
  readonly scheme: string;
  /** Host and port, lower-cased, without a default port. */
  readonly authority: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * Reads an absolute http or https address strictly; null for anything else. An address with
 * white space, a backslash, a user part or an empty host is refused, so that the browser cannot
 * read another host out of it than this check did.
 */
function parseAddress(text: string): Address | null {
  if (/[\s\\]/.test(text) || /[\u0000-\u001f\u007f]/.test(text)) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/i.exec(text);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!(scheme in defaultPorts) || !hostPort) return null;
  const [, host, port] = hostPort;
  const shown = port === undefined || port === defaultPorts[scheme] ? host! : `${host}:${port}`;
  return { scheme, authority: shown };
}

/**
 * Whether a report address may go to the external browser: any https address, or an http one
 * on the configured service's own origin (the loopback service of the demo and the tests).
 */
export function isOpenableReportAddress(address: string, serviceOrigin: string): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  const service = parseAddress(serviceOrigin);
  return service !== null && service.scheme === 'http' && service.authority === parsed.authority;
}
