/*
 * Starts the sample content server in this process and the Angular development server as a child.
 * Settings and both ports are checked first, so a problem stops the script before anything is
 * started.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { fail, NG } from './process.ts';
import { listen, sampleContent } from './servers.ts';
import { readSettings } from './settings.ts';

const APP_PORT = 4200;
const CONTENT_PORT = 4201;

async function requireFree(port: number, purpose: string): Promise<void> {
  const socket = connect(port, 'localhost');
  try {
    // A connection means that somebody is listening; an error, such as a refusal, rejects the wait
    // and counts as free.
    await once(socket, 'connect');
  } catch {
    return;
  }
  fail(
    `Port ${port} is in use, and ${purpose} needs it. Stop what is running there and try again.`,
  );
}

readSettings();
await requireFree(APP_PORT, 'the app');
await requireFree(CONTENT_PORT, 'the sample content server');

await listen(sampleContent(), CONTENT_PORT, 'localhost');
console.log(`Sample content: http://localhost:${CONTENT_PORT}`);

const app = spawn(process.execPath, [NG, 'serve', `--port=${APP_PORT}`], { stdio: 'inherit' });
// When the app stops, this also ends the content server, which would otherwise keep the process
// alive.
app.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => app.kill(signal));
}
