/*
 * Runs the real `npm start` on free ports, waits until both servers accept connections, then
 * signals npm alone and checks that every recorded process ends and both ports close. The helpers
 * look at the system from outside, through sockets, ps and signals. start() fills the npm, started
 * and output variables that stopsEverything and the cleanup read, so it has to come first in each
 * test.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system choose; the probe server is closed before the number is handed out, so
 * the port can be bound again.
 */
function freePort() {
  return new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an answer here, not a failure, which lets the polling go on.
    socket.once('error', () => resolve(false));
  });

/**
 * Checks before it looks at the clock, so the condition is tried at least once, then about every
 * 250 ms.
 */
async function until(what: string, check: () => Promise<boolean>, ms: number) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Every process below `pid`, so that a test that fails can still end what it started. */
function descendants(pid: number): number[] {
  // The empty titles after "=" suppress the header row, leaving only number pairs to parse.
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((row) => row.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  // Goes down recursively, since npm's servers are not its direct children: a script, and whatever
  // those servers spawn, lie between and below.
  const walk = (parent: number) => {
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// `npm start` as a person or a process manager runs it, on ports of its own.
describe('npm start', () => {
  let npm: ChildProcess | undefined;
  let started: number[] = [];
  let output = '';

  async function start() {
    const [service, web] = [await freePort(), await freePort()];
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(service), WEB_PORT: String(web) };
    // A person's shell: no address of its own, and nothing that tells the dev server it is a test.
    for (const name of ['EXPO_PUBLIC_BASE_URL', 'JEST_WORKER_ID', 'NODE_ENV']) delete env[name];
    output = '';
    npm = spawn('npm', ['start'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    npm.stdout!.on('data', (chunk) => (output += chunk));
    npm.stderr!.on('data', (chunk) => (output += chunk));
    await until(
      'both servers',
      async () => (await listening(service)) && (await listening(web)),
      90_000,
    );
    // Taken while everything is up: once npm exits, its orphans get another parent and can no
    // longer be found from its pid.
    started = descendants(npm.pid!);
    return { service, web };
  }

  afterEach(() => {
    // After a test that passed this finds nothing alive; after one that failed it ends the
    // leftovers, so they do not outlive it.
    for (const pid of [...started, npm?.pid].filter((p): p is number => !!p && alive(p))) {
      process.kill(pid, 'SIGKILL');
    }
    npm = undefined;
    started = [];
  });

  async function stopsEverything(signal: NodeJS.Signals, ports: number[]) {
    // Listening starts before the signal is sent, so a quick exit cannot be missed.
    const exited = new Promise((resolve) => npm!.once('exit', resolve));
    process.kill(npm!.pid!, signal);
    await exited;
    await until(
      'every process to end',
      async () => started.every((pid) => !alive(pid)),
      15_000,
    ).catch((error) => {
      // The servers' own output is added to the timeout message, as it is shown nowhere else.
      throw new Error(`${error.message}\n${output}`);
    });
    for (const port of ports) expect(await listening(port)).toBe(false);
  }

  it('points the app at the service on the port it was given, and stops on SIGTERM to npm', async () => {
    const { service, web } = await start();
    // The address is inlined into the bundle the browser loads.
    const html = await (await fetch(`http://127.0.0.1:${web}/`)).text();
    const script = /<script src="([^"]+)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const bundle = await (await fetch(new URL(script!, `http://127.0.0.1:${web}/`))).text();
    expect(bundle).toContain(`http://127.0.0.1:${service}/`);
    await stopsEverything('SIGTERM', [service, web]);
  }, 240_000);

  // Ctrl+C in a terminal reaches the whole foreground group; here npm alone gets the signal, so
  // the stop has to be passed on.
  it('stops on SIGINT to npm alone', async () => {
    const { service, web } = await start();
    await stopsEverything('SIGINT', [service, web]);
  }, 120_000);
});
