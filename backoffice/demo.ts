// `npm run demo`: builds the web app against the local back office and serves both.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { describeServer, HOST, serverOptionsFrom, startBackofficeServer } from './serve';

async function main() {
  const options = serverOptionsFrom(process.argv.slice(2), process.env);
  // The origin goes into the build before the server listens, so a port the system picks at listen
  // time (0) could not be known here.
  if (options.port === 0) throw new Error('The demo needs a fixed port (the build points at it)');
  const origin = `http://${HOST}:${options.port}`;
  const root = path.join(__dirname, '..');
  console.log(`Building the web app for ${origin} ...`);
  // --clear: Metro's cache holds the EXPO_PUBLIC_* values of the previous build.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', options.distDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BASE_URL: origin },
    },
  );
  // The status is null when npx could not start or a signal ended it, so comparing with 0 stops
  // those cases too.
  if (build.status !== 0) throw new Error('The web build failed');
  const server = await startBackofficeServer(options);
  console.log('');
  console.log(describeServer(server.origin, options));
  console.log('');
  console.log(`Open ${server.origin} in a browser.`);
  const stop = () => {
    // A listener on SIGINT or SIGTERM replaces Node's own exit, so the process has to exit here,
    // once the server has closed.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('[demo] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});
