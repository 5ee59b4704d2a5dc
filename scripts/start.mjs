// `npm start`: the stand-in congress server, member service and real-time channel, and the app
// in development mode on http://localhost:8100 (ports from the environment: scripts/ports.mjs).
import { spawn } from 'node:child_process';

import { portDefine, portEnv, ports } from './ports.mjs';

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, ...portEnv() },
  }),
  spawn(
    'npx',
    [
      'ng',
      'serve',
      '--configuration',
      'development',
      '--port',
      String(ports.static),
      '--define',
      portDefine(),
    ],
    { stdio: 'inherit' },
  ),
];

const stop = () => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
