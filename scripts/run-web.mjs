// Builds the web export and serves it together with the local fake service.
// Whatever stops this script (Ctrl-C, a plain kill, a closed terminal) stops the service too.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The running child; the service is started by node itself, with no npx or tsx process between. */
let child = null;

function stop(signal) {
  if (child) child.kill(signal);
  else process.exit(128 + constants.signals[signal]);
}
for (const signal of signals) process.on(signal, () => stop(signal));
// npm passes a plain kill on to the shell it started and leaves this script orphaned.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGHUP');
}, 500).unref();
// Also on an exit this script did not plan (an uncaught error).
process.on('exit', () => child?.kill('SIGTERM'));

function run(command, args, options) {
  return new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(signal ? 128 + constants.signals[signal] : (code ?? 1));
    });
  });
}

const built = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], { env });
if (built !== 0) process.exit(built);

const served = await run(process.execPath, ['--import', 'tsx', 'tools/fake-service/main.ts'], {
  env: { ...env, FAKE_SERVICE_WEB_DIR: 'dist' },
});
process.exit(served);
