// app.json holds the app's settings; this file only refuses a build meant for other people's
// phones (or a web deployment) that would talk to a service they cannot reach.
const easProfiles = require('./eas.json').build;

/**
 * What kind of build this is: 'store' (an EAS profile distributed through the stores, or an
 * `expo export` with RELEASE_BUILD=1), 'internal' (an EAS profile shared with testers), or null
 * for one made on this machine for this machine: `expo start`, the tests' and bench's exports, and
 * an EAS development client, whose code comes from the developer's own dev server. NODE_ENV cannot
 * tell: `expo export` sets it to "production" for every export.
 */
function buildKind(env, profiles = easProfiles) {
  if (env.RELEASE_BUILD === '1') return 'store';
  const name = env.EAS_BUILD_PROFILE;
  if (!name) return null;
  const profile = profiles[name] ?? {};
  if (profile.developmentClient === true) return null;
  return profile.distribution === 'internal' ? 'internal' : 'store';
}

/** True for a host name that means "this machine" wherever the app runs. */
function isLoopback(hostname) {
  // A trailing dot is the same host written fully qualified.
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The URL parser has already turned 127.1, 2130706433 and the like into dotted form.
  if (/^(127|0)\.\d+\.\d+\.\d+$/.test(host)) return true;
  const v6 = host.replace(/^\[|\]$/g, '');
  return v6 === '::1' || v6 === '::' || /^::ffff:(7f[0-9a-f]{2}|0{1,4}):/.test(v6);
}

/** Why the service address cannot go into a build of this kind, or null when it can. */
function addressProblem(address, kind) {
  const text = (address || '').trim();
  if (text === '') return 'EXPO_PUBLIC_BASE_URL is not set';
  let url;
  try {
    url = new URL(text);
  } catch {
    return `EXPO_PUBLIC_BASE_URL (${text}) is not an address`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return `EXPO_PUBLIC_BASE_URL (${text}) is not an http(s) address`;
  }
  if (isLoopback(url.hostname)) {
    return `EXPO_PUBLIC_BASE_URL (${text}) points at this machine, which no phone can reach`;
  }
  if (kind === 'store' && url.protocol !== 'https:') {
    return `EXPO_PUBLIC_BASE_URL (${text}) is plain http; a store build needs https`;
  }
  return null;
}

/** The one line that stops a build, or null when it may go on. */
function buildStop(env) {
  const kind = buildKind(env);
  if (!kind) return null;
  const problem = addressProblem(env.EXPO_PUBLIC_BASE_URL, kind);
  if (!problem) return null;
  const what = env.EAS_BUILD_PROFILE ? `The ${env.EAS_BUILD_PROFILE} build` : 'The release build';
  return (
    `${what} stopped: ${problem}. Set it to the business's service, e.g. ` +
    'EXPO_PUBLIC_BASE_URL=https://service.example/ (in the environment or as an EAS variable).'
  );
}

// Thrown, the message comes back wrapped, twice and with a stack: one line and out is clearer.
function stopBuild(line) {
  console.error(line);
  process.exit(1);
}

function appConfig({ config }, env = process.env, stop = stopBuild) {
  const line = buildStop(env);
  if (line) stop(line);
  return config;
}

module.exports = appConfig;
module.exports.buildStop = buildStop;
module.exports.buildKind = buildKind;
