// `npm start`: the stand-in back end and the web app on this machine, ready for the demo account.
import { exportWeb, startStandIn } from './processes.mjs';
import { serveWeb } from './serveWeb.mjs';

const apiPort = Number(process.env.TENDORA_PORT ?? 4010);
const webPort = Number(process.env.TENDORA_WEB_PORT ?? 8081);
const apiUrl = `http://127.0.0.1:${apiPort}/`;

await exportWeb(apiUrl);
const standIn = await startStandIn(apiPort);
await serveWeb('dist', webPort);

console.log(`
Tendora is running.
  App:      http://127.0.0.1:${webPort}/
  ${standIn.banner.split('\n').join('\n  ')}
Press Ctrl+C to stop.`);

const stop = () => {
  standIn.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
