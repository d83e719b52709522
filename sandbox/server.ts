import { buildSandbox } from './app';
import { logLevelFrom } from './core/logging';

const port = Number(process.env.SANDBOX_PORT || 4010);
// The browser tests run one sandbox per worker behind a router on SANDBOX_PORT: each listens
// on a port of its own while the addresses it writes keep the origin the app was built with.
const listenPort = Number(process.env.SANDBOX_LISTEN_PORT || port);
const level = logLevelFrom(process.env);
const app = buildSandbox({ logger: { level } });

let closing = false;
async function stop(signal: string) {
  if (closing) return;
  closing = true;
  app.log.info(`${signal} received, stopping the sandbox`);
  try {
    await app.close();
    process.exit(0);
  } catch (error) {
    app.log.error(error);
    process.exit(1);
  }
}

process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));

app
  .listen({ host: '127.0.0.1', port: listenPort })
  .then((address) => {
    // From "info" on, Fastify says where it listens; below, this is the one line that does.
    if (level === 'error' || level === 'warn')
      console.log(
        `sandbox API listening on ${address} (SANDBOX_LOG=info for one line per request)`,
      );
  })
  .catch((error) => {
    app.log.error(error);
    process.exit(1);
  });
