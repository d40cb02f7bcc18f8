import { buildServer } from './app';
import { readConfig } from './config';
import { demoAccount } from './demo';

async function main() {
  const config = readConfig();
  const { app } = await buildServer(config);
  await app.listen({ host: config.host, port: config.port });
  console.log(
    `stand-in back end on http://${config.host}:${config.port}/\n` +
      `demo account: e-mail ${demoAccount.email}, PIN ${demoAccount.pin}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
