// `npm start`: the demo service and the app's web dev server together, the app pointed at that
// service. Ctrl+C, or SIGINT, SIGTERM or SIGHUP to npm, to this script or to either server, stops
// everything it started. PORT and HOST move the service, WEB_PORT the dev server.
import { spawn } from 'node:child_process';

const children = [];
let stopping = false;
let exitCode = 0;

const servicePort = process.env.PORT || '8787';
const serviceHost = process.env.HOST || '127.0.0.1';
// The address the app calls: a service listening on every interface is reached here through loopback.
const reachableHost = ['0.0.0.0', '::', '[::]'].includes(serviceHost)
  ? '127.0.0.1'
  : serviceHost.includes(':') && !serviceHost.startsWith('[')
    ? `[${serviceHost}]`
    : serviceHost;
const webPort = process.env.WEB_PORT || '8081';

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    // Own process group, so stopping reaches the servers' own children too.
    detached: true,
  });
  child.on('exit', (code, signal) => {
    child.exited = true;
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code || 1);
    } else if (children.every((c) => c.exited)) {
      process.exit(exitCode);
    }
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // A server that does not close in time is ended.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
  if (children.every((c) => c.exited)) process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// npm killed outright (or a shell between us that died) leaves this script to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();

run('The demo service', 'node_modules/.bin/tsx', ['demo-service/main.ts']);
run('The app', 'node_modules/.bin/expo', ['start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Set in the environment, these win; otherwise the app calls the service started here, and shared
  // ads link into this dev server.
  EXPO_PUBLIC_BASE_URL:
    process.env.EXPO_PUBLIC_BASE_URL || `http://${reachableHost}:${servicePort}/`,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL || `http://localhost:${webPort}/`,
});
