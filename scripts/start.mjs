// `npm start`: the stand-in congress server, member service and real-time channel, and the app
// in development mode on http://localhost:8100 (ports from the environment: scripts/ports.mjs).
// Ctrl-C or a TERM signal stops both with everything they started; so does either one ending.
import { spawn } from 'node:child_process';

import { portDefine, portEnv, ports } from './ports.mjs';

/** How long a server is given to end after a TERM signal before it is killed. */
const GRACE_MS = 5000;

/**
 * Each server runs as the leader of a process group of its own (the development server's
 * builders, the stand-in's loader), so that stopping it reaches every process it started. Out of
 * the terminal's group, they read nothing from it; Ctrl-C reaches this script, which stops them.
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
const run = (args, env = process.env) =>
  spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children = [
  run(['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], { ...process.env, ...portEnv() }),
  run([
    'node_modules/@angular/cli/bin/ng.js',
    'serve',
    '--configuration',
    'development',
    '--port',
    String(ports.static),
    '--define',
    portDefine(),
  ]),
];

/** @param {import('node:child_process').ChildProcess} child @param {NodeJS.Signals} signal */
const signalGroup = (child, signal) => {
  try {
    process.kill(-(child.pid ?? 0), signal);
  } catch {
    // the group has ended already
  }
};

let stopping = false;
const stop = () => {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of children) {
    signalGroup(child, 'SIGTERM');
  }
  // A group that has not ended in time is killed; the script ends once both leaders have.
  const late = setTimeout(() => {
    for (const child of children) {
      signalGroup(child, 'SIGKILL');
    }
  }, GRACE_MS);
  void Promise.all(
    children.map(
      (child) =>
        new Promise((done) =>
          child.exitCode !== null || child.signalCode !== null
            ? done(undefined)
            : child.once('exit', done),
        ),
    ),
  ).then(() => {
    clearTimeout(late);
    // Whatever a leader left behind in its group goes with it.
    for (const child of children) {
      signalGroup(child, 'SIGKILL');
    }
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      process.exitCode = code ?? 1;
    }
    stop();
  });
  child.on('error', (error) => {
    console.error(error);
    process.exitCode = 1;
    stop();
  });
}
