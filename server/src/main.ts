/*
 * Starts the server from environment variables: sets up code printing, builds the app, installs
 * the signal handlers, then listens. Code printing is on unless PRINT_CODES is "0", while
 * TEST_CONTROL and LOG need exactly "1".
 */
import { buildServer } from './app';
import { deliverCodesTo } from './one-time-codes';

/**
 * An unset PORT gives 3000; "abc", "80.5" and "70000" are refused.
 */
function portFromEnv(raw: string | undefined): number {
  const port = Number(raw ?? 3000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${raw}"`);
  return port;
}

// A person trying the app with the stand-in server reads the one-time codes here, as they would on their phone.
if (process.env['PRINT_CODES'] !== '0') {
  deliverCodesTo((target, code) => console.log(`One-time code for ${target}: ${code}`));
}

const app = buildServer({
  testControl: process.env['TEST_CONTROL'] === '1',
  staticDir: process.env['STATIC_DIR'] || undefined,
  logStream: process.env['LOG'] === '1' ? process.stdout : undefined,
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Waits for the app to close before exiting, with status 1 if closing fails.
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

app
  .listen({ port: portFromEnv(process.env['PORT']), host: process.env['HOST'] || '127.0.0.1' })
  .then((address) => console.log(`Stand-in server listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
