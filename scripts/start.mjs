// `npm start`: the stand-in institute server with its sample data on 127.0.0.1:8787, and the app's web build,
// exported afresh against it and served (APP_PORT, 8788 unless taken).
import { findFreePort, isFree } from '../e2e/support/ports.ts';
import { startStage } from '../e2e/support/stage.ts';
import { sampleLogins } from '../server/data/sample.ts';

const STANDIN_PORT = 8787;

if (!(await isFree(STANDIN_PORT))) {
  console.error(`Port ${STANDIN_PORT} is in use (is \`npm run server\` or another \`npm start\` running?).`);
  process.exit(1);
}
const appPort = await findFreePort(Number(process.env.APP_PORT ?? 8788));

console.log('Building the web app (the first build takes a minute) ...');
const stage = await startStage({ standInPort: STANDIN_PORT, appPort, outDir: 'dist-start' });

console.log(`
Zentora Class is running.
  app:              ${stage.app.url}   (open it in a browser; a phone-sized window suits it best)
  stand-in server:  ${stage.standIn.url}
  student sign-in:  ${sampleLogins.student.login} / ${sampleLogins.student.password}
  teacher sign-in:  ${sampleLogins.teacher.login} / ${sampleLogins.teacher.password}   ("Member Login")
Press Ctrl+C to stop.`);

const stop = async () => {
  await stage.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
