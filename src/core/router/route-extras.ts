// Extra values handed to a route in memory, never in the address.
const extras = new Map<string, unknown>();

export function setRouteExtra(location: string, extra: unknown): void {
  if (extra === undefined) extras.delete(location);
  else extras.set(location, extra);
}

export function routeExtra(location: string): unknown {
  return extras.get(location);
}

export function clearRouteExtra(location: string): void {
  extras.delete(location);
}
