import { startDemoService } from './server';

// The demo service from the command line: `npm run service`.
// PORT (default 8787), HOST (default 127.0.0.1; set it to this machine's network
// address for a phone on the same network), --faults or DEMO_FAULTS=1 for the test controls.

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST || '127.0.0.1';
const faults = process.argv.includes('--faults') || process.env.DEMO_FAULTS === '1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`);
  process.exit(1);
}

startDemoService({ port, host, faults }).then(
  (service) => {
    console.log(
      `KARAVO demo service listening at ${service.url}${faults ? ' (fault injection on)' : ''}`,
    );
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      service.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The demo service could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);
