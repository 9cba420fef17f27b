/*
 * Puts the fake service together: one state, one Hono app, and the routes that share them. A
 * request passes the body limits, the test control if enabled, and the idempotency layer before it
 * reaches a route, and that order comes from the order of installation. Nothing is bound to a port
 * until `listen` is called, so the app and its state can also be used in process.
 */
import type { Server } from 'node:http';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { installBodyLimits } from './body-limits';
import { installIdempotency } from './idempotency';
import { routeFamilies } from './routes';
import { defaultDemoEmail, defaultDemoPassword, FakeState } from './state';
import { installTestControl, TestControl } from './test-control';
import { installUploadRoutes } from './uploads';
import { installWebRoutes } from './web';

export interface FakeServiceOptions {
  demoEmail?: string;
  demoPassword?: string;
  /** The folder of the web export to serve beside the service. */
  webDir?: string;
  /**
   * Adds the `/__test/` routes: request log, scripted answers, reset, seeded tokens. Each call
   * to them carries `control.secret` in the "X-Test-Control-Secret" header.
   */
  testControl?: boolean;
}

export interface RunningFakeService {
  /** The origin, such as "http://127.0.0.1:8787". */
  url: string;
  close(): Promise<void>;
}

export interface FakeService {
  app: Hono;
  state: FakeState;
  /** Port 0 picks a free port. */
  listen(port?: number, host?: string): Promise<RunningFakeService>;
}

/** A service with the `/__test/` routes; `control` scripts it in process too. */
export interface ControlledFakeService extends FakeService {
  control: TestControl;
}

/**
 * With `testControl: true` written out, the type promises `control`; any other options give the
 * plain service.
 */
export function createFakeService(
  options: FakeServiceOptions & { testControl: true },
): ControlledFakeService;
export function createFakeService(options?: FakeServiceOptions): FakeService;
export function createFakeService(
  options: FakeServiceOptions = {},
): FakeService | ControlledFakeService {
  const state = new FakeState({
    demoEmail: options.demoEmail ?? defaultDemoEmail,
    demoPassword: options.demoPassword ?? defaultDemoPassword,
  });
  const app = new Hono();
  // An `HTTPException` carries its own answer and is sent as it is; anything else is logged and
  // hidden behind a plain 500.
  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error(error);
    return c.json({ message: 'Server Error' }, 500);
  });
  // API clients expect JSON even for an unknown path, while a browser gets plain text.
  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? c.json({ message: 'Not found.' }, 404)
      : c.text('Not found', 404),
  );

  installBodyLimits(app);
  const control = options.testControl ? new TestControl(state) : undefined;
  if (control) installTestControl(app, control);
  installIdempotency(app, state);
  const api = new Hono();
  // The families have to be installed before `app.route`, which copies the routes that `api` has
  // at that moment.
  for (const install of routeFamilies) install(api, state);
  app.route('/api/v1', api);
  installUploadRoutes(app, state);
  // Comes last, so API and upload routes are matched ahead of the web export.
  installWebRoutes(app, options.webDir);

  const service = { app, state, listen: (port = 0, host = '127.0.0.1') => listen(app, port, host) };
  return control ? { ...service, control } : service;
}

function listen(app: Hono, port: number, host: string): Promise<RunningFakeService> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
      // Once the server listens, a later error must no longer go to this promise.
      server.off('error', reject);
      const hostPart = host.includes(':') ? `[${host}]` : host;
      resolve({ url: `http://${hostPart}:${info.port}`, close: () => close(server as Server) });
    });
    // Turns a failed start, such as a port already in use, into a rejection.
    server.once('error', reject);
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // `server.close` waits for open connections, so kept-alive ones are cut to let its callback
    // run.
    server.closeAllConnections();
  });
}
