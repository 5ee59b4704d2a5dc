// `npm start` stopped as a terminal's Ctrl-C or a TERM signal stops it: once the stand-in and the
// development server answer, the signal goes to the start script alone (the servers run in their
// own process groups, out of the terminal's reach), and every port it opened must be free again.
// Run: npm run test:server
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { dirname, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The development server compiles the whole app before it answers. */
const START_MS = 240_000;
const STOP_MS = 20_000;

/** @returns {Promise<number>} a port nothing listens on now */
function sparePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/** @param {number} port @returns {Promise<boolean>} whether something accepts connections on it */
function listening(port) {
  return new Promise((done) => {
    const socket = connect({ port, host: 'localhost' });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * The running processes as the system lists them: id, parent and process group (Linux's /proc).
 * @returns {{ pid: number, ppid: number, pgid: number }[]}
 */
function processes() {
  const list = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) {
      continue;
    }
    try {
      // "pid (command) state ppid pgrp ...": the command may hold blanks and brackets.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const [, ppid, pgid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      list.push({ pid: Number(name), ppid: Number(ppid), pgid: Number(pgid) });
    } catch {
      // ended while being listed
    }
  }
  return list;
}

/** @param {() => Promise<boolean>} check @param {number} ms @param {string} what */
async function until(check, ms, what) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`timed out: ${what}`);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

for (const signal of /** @type {const} */ (['SIGTERM', 'SIGINT'])) {
  test(
    `${signal} stops the stand-in and the development server`,
    { timeout: START_MS + 60_000 },
    async () => {
      const ports = {
        STATIC_PORT: await sparePort(),
        API_PORT: await sparePort(),
        MEMBER_PORT: await sparePort(),
        SOCKET_PORT: await sparePort(),
      };
      const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
      for (const [name, port] of Object.entries(ports)) {
        env[name] = String(port);
      }
      // In a process group of its own, as a shell runs it, so that whatever it leaves behind can be
      // cleared after a failure.
      const start = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let output = '';
      start.stdout.on('data', (d) => (output += d));
      start.stderr.on('data', (d) => (output += d));
      const exited = new Promise((done) => start.once('exit', (code, sig) => done({ code, sig })));
      const all = Object.values(ports);
      /** @type {Set<number>} */
      let groups = new Set();
      try {
        await until(
          async () => (await Promise.all(all.map(listening))).every(Boolean),
          START_MS,
          'every port answers',
        );
        // The process groups of the two servers, with every process they started.
        groups = new Set(
          processes()
            .filter((p) => p.ppid === start.pid)
            .map((p) => p.pgid),
        );
        assert.equal(groups.size, 2, 'each server leads a group of its own');
        assert.ok(!groups.has(start.pid));
        start.kill(signal);
        await Promise.race([
          exited,
          new Promise((_, fail) => setTimeout(() => fail(new Error('start did not end')), STOP_MS)),
        ]);
        await until(
          async () => !(await Promise.all(all.map(listening))).some(Boolean),
          STOP_MS,
          'every port is free',
        );
        await until(
          async () => !processes().some((p) => groups.has(p.pgid)),
          STOP_MS,
          'no process of the servers is left',
        );
      } catch (error) {
        assert.fail(`${error instanceof Error ? error.message : error}\n${output}`);
      } finally {
        for (const group of [start.pid, ...groups]) {
          try {
            process.kill(-group, 'SIGKILL');
          } catch {
            // the group is gone already
          }
        }
      }
    },
  );
}
