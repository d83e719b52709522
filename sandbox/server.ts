import { buildSandbox } from './app';

const port = Number(process.env.SANDBOX_PORT || 4010);
const app = buildSandbox({
  logger: { level: process.env.SANDBOX_LOG_LEVEL || 'info' },
});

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
  .listen({ host: '127.0.0.1', port })
  .then((address) => app.log.info(`sandbox API listening on ${address}`))
  .catch((error) => {
    app.log.error(error);
    process.exit(1);
  });
