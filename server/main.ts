/*
 * Starts the server: reads the configuration, builds the app, listens on the configured address,
 * and exits with code 1 if a step fails.
 */
import { buildServer } from './core/app';
import { readConfig } from './core/config';

async function main() {
  const config = readConfig();
  const { app } = await buildServer(config);
  await app.listen({ host: config.host, port: config.port });
  console.log(
    `stand-in back end on http://${config.host}:${config.port}/\n` +
      `demo account: e-mail ${config.demo.email}, PIN ${config.demo.pin}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
