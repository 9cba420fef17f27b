/*
 * Starts the fake service as a process of its own, with its settings read from environment
 * variables. Each setting is checked before the service is created, so a bad port or folder ends
 * the process with a message and exit code 1. Once listening, it prints its address and runs until
 * SIGINT or SIGTERM.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { createFakeService, type ControlledFakeService } from './create-fake-service';
import { defaultDemoEmail, defaultDemoPassword } from './state';

function fail(message: string): never {
  console.error(`fake-service: ${message}`);
  process.exit(1);
}

/** An environment setting as text; `process.env` is typed loosely, so each value is checked. */
function setting(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readPort(text: string): number {
  // `Number` alone would let through an empty text (0) or "1e3" (1000), so the text must also be
  // digits only; "65536" fails on the range.
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65_535) fail(`PORT must be a port number, not "${text}"`);
  return port;
}

/**
 * An unset or empty setting falls back to `dist` if that exists, else to no web export; a folder
 * named explicitly must exist.
 */
function readWebDir(): string | undefined {
  const given = setting(process.env.FAKE_SERVICE_WEB_DIR);
  if (given === undefined || given === '')
    return existsSync('dist') ? path.resolve('dist') : undefined;
  const dir = path.resolve(given);
  if (!existsSync(dir) || !statSync(dir).isDirectory())
    fail(`FAKE_SERVICE_WEB_DIR: no folder ${dir}`);
  return dir;
}

async function main(): Promise<void> {
  const port = readPort(setting(process.env.PORT) || '8787');
  const host = setting(process.env.HOST) || '127.0.0.1';
  const webDir = readWebDir();
  // Just the text "1" turns this on; "true" leaves it off.
  const testControl = setting(process.env.FAKE_SERVICE_TEST_CONTROL) === '1';
  const service = createFakeService({
    demoEmail: setting(process.env.FAKE_DEMO_EMAIL) || defaultDemoEmail,
    demoPassword: setting(process.env.FAKE_DEMO_PASSWORD) || defaultDemoPassword,
    webDir,
    testControl,
  });
  const running = await service.listen(port, host);
  const secret = (service as Partial<ControlledFakeService>).control?.secret;
  const extras = [
    webDir ? `web export ${webDir}` : 'no web export',
    secret ? `test control on with the header "X-Test-Control-Secret: ${secret}"` : null,
  ];
  console.log(`Fake service at ${running.url} (${extras.filter(Boolean).join(', ')})`);

  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after the first signal, so a second Ctrl+C ends the process at once
  // if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
