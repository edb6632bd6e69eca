/*
 * Starts the server on `PORT`, or on 8787 when that is not set, then prints its address and two
 * sample logins.
 */
import { startServer } from './app';
import { sampleLogins } from './data/sample';

const port = Number(process.env.PORT ?? 8787);

startServer({ port }).then((server) => {
  console.log(`Stand-in institute server on ${server.url}`);
  console.log(`  student: ${sampleLogins.student.login} / ${sampleLogins.student.password}`);
  console.log(`  teacher: ${sampleLogins.teacher.login} / ${sampleLogins.teacher.password}`);
});
