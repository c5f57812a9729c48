import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether `port` can be listened on, on every address (as the bundler listens). */
export function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });
}

// Every child runs in a process group of its own, so stopping it also stops what it started
// (npx starts the real program as its child; a test runner starts Chromium). The groups are
// stopped when this script ends for any reason: success, failure, an uncaught error, Ctrl-C.
const children = new Set();
// Once stopping, a child that ends was stopped by us: its caller is not told, this script is ending.
let stopping = false;

function spawnTracked(command, args, options, ownGroup) {
  const child = spawn(command, args, { ...options, detached: ownGroup });
  // A negative id signals the whole group.
  const signal = (name) => {
    try {
      process.kill(ownGroup ? -child.pid : child.pid, name);
      return true;
    } catch {
      return false; // Already gone.
    }
  };
  child.stop = (name = 'SIGTERM') => void signal(name);
  child.alive = () => signal(0);
  children.add(child);
  // A group stays listed after its leader exits: what the leader started may still run.
  if (!ownGroup) child.on('exit', () => children.delete(child));
  return child;
}

const spawnGroup = (command, args, options) => spawnTracked(command, args, options, true);

/** Stops every child started through this module, with everything each one started. */
export function stopChildren(signal = 'SIGTERM') {
  for (const child of children) child.stop(signal);
}

process.on('exit', () => stopChildren());

const GRACE_MS = 2000;

const anyLeft = () => [...children].some((child) => child.alive());

/**
 * Ends this script with `code` once every child is stopped: asked politely first (a test process
 * closes its browser on SIGTERM), then forced after a grace period, since a process busy waiting
 * may outlive the polite signal.
 */
export async function finish(code) {
  stopping = true;
  stopChildren();
  const deadline = Date.now() + GRACE_MS;
  while (anyLeft() && Date.now() < deadline) await new Promise((done) => setTimeout(done, 100));
  stopChildren('SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void finish(signal === 'SIGINT' ? 130 : 143));
}

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawnGroup(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) => {
      if (stopping) return;
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} exited ${code}`));
    });
  });
}

/**
 * Starts a long-running child and resolves once `ready` matches its output; `stop()` on the
 * child ends it with everything it started.
 */
export function startService(command, args, ready, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawnGroup(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      if (ready.test(output)) resolve(child);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      if (!stopping) reject(new Error(`${command} exited ${code}:\n${output}`));
    });
  });
}

/**
 * A long-running child that owns this terminal (it reads keys, and Ctrl-C reaches it directly), so
 * it stays in the terminal's process group; it is still stopped when this script ends.
 */
export function startForeground(command, args, options = {}) {
  return spawnTracked(command, args, { stdio: 'inherit', ...options }, false);
}
