// Builds the web export with the test hooks and runs the end-to-end specs against it.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

const dist = process.env.E2E_DIST || 'dist-e2e';
const env = {
  ...process.env,
  E2E_DIST: dist,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_E2E: '1',
};
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (process.argv.includes('--build-only')) process.exit(0);
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const specs = only.length
  ? only
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
// The test files append their contrast findings; each run starts a new list.
rmSync('e2e-artifacts/contrast.txt', { force: true });
const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...specs], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
