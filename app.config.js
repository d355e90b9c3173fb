// app.json holds the app's settings; this file only refuses a store build that would talk to a
// service no phone can reach.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/**
 * A store build is one that EAS makes with the production profile, or one asked for with
 * RELEASE_BUILD=1. NODE_ENV cannot tell: `expo export` sets it to "production" for every export,
 * our test and benchmark exports included.
 */
function isReleaseBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.RELEASE_BUILD === '1';
}

/** Why the service address cannot go into a store build, or null when it can. */
function releaseAddressProblem(address) {
  const text = (address || '').trim();
  if (text === '') return 'EXPO_PUBLIC_BASE_URL is not set';
  let url;
  try {
    url = new URL(text);
  } catch {
    return `EXPO_PUBLIC_BASE_URL (${text}) is not an address`;
  }
  if (LOOPBACK.test(url.hostname)) {
    return `EXPO_PUBLIC_BASE_URL (${text}) points at this machine, which no phone can reach`;
  }
  return null;
}

function appConfig({ config }, env = process.env) {
  if (isReleaseBuild(env)) {
    const problem = releaseAddressProblem(env.EXPO_PUBLIC_BASE_URL);
    if (problem) {
      throw new Error(
        `Store build stopped: ${problem}. Set it to the business's service, e.g. ` +
          'EXPO_PUBLIC_BASE_URL=https://service.example/ (in the environment or the EAS profile).',
      );
    }
  }
  return config;
}

module.exports = appConfig;
