// `npm start`: the demo service and the app's web dev server together. Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [];
let stopping = false;

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    // Own process group, so stopping reaches the servers' own children too.
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('The demo service', 'node_modules/.bin/tsx', ['demo-service/main.ts']);
run(
  'The app',
  'node_modules/.bin/expo',
  ['start', '--web', '--port', process.env.WEB_PORT ?? '8081'],
  {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  },
);
