// `npm run backoffice`: the local back office alone, on 127.0.0.1.
import { describeServer, serverOptionsFrom, startBackofficeServer } from './serve';

async function main() {
  const options = serverOptionsFrom(process.argv.slice(2), process.env);
  const server = await startBackofficeServer(options);
  console.log(describeServer(server.origin, options));
  // Shared by both signals; the process exits with 0 only after close has resolved.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// An invalid option and a port in use both reject main and end here with code 1.
main().catch((err) => {
  console.error('[backoffice] could not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
