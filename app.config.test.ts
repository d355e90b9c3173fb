const appConfig = require('./app.config');

const config = { name: 'KARAVO', slug: 'karavo' };
/** The line a build with these settings stops with, or null when it goes on. */
const stopLine = (env: Record<string, string>) => {
  let line: string | null = null;
  const result = appConfig({ config }, env, (text: string) => (line = text));
  if (!line) expect(result).toBe(config);
  return line;
};

const NOT_FOR_A_PHONE = [
  ['unset', undefined],
  ['blank', '  '],
  ['the demo address', 'http://127.0.0.1:8787/'],
  ['another 127 address', 'https://127.4.5.6/'],
  ['127 written short', 'https://127.1/'],
  ['localhost', 'http://LocalHost:8787/'],
  ['localhost with a trailing dot', 'https://localhost./'],
  ['a .localhost name', 'https://api.localhost/'],
  ['::1', 'http://[::1]:8787/'],
  ['::', 'https://[::]/'],
  ['127.0.0.1 mapped into IPv6', 'https://[::ffff:127.0.0.1]/'],
  ['0.0.0.0', 'http://0.0.0.0/'],
  ['0', 'https://0/'],
  ['no address', 'service.example'],
  ['not http', 'ftp://service.example/'],
] as const;

describe('the build guard', () => {
  it.each(NOT_FOR_A_PHONE)('stops every phone build when the address is %s', (_, address) => {
    const withAddress = (env: Record<string, string>) =>
      address === undefined ? env : { ...env, EXPO_PUBLIC_BASE_URL: address };
    expect(stopLine(withAddress({ EAS_BUILD_PROFILE: 'production' }))).toMatch(
      /^The production build stopped: EXPO_PUBLIC_BASE_URL .*https:\/\/service\.example\//,
    );
    expect(stopLine(withAddress({ EAS_BUILD_PROFILE: 'preview' }))).toMatch(
      /^The preview build stopped: EXPO_PUBLIC_BASE_URL/,
    );
    expect(stopLine(withAddress({ RELEASE_BUILD: '1' }))).toMatch(
      /^The release build stopped: EXPO_PUBLIC_BASE_URL/,
    );
    // A profile added later is checked as a store build until it says otherwise.
    expect(stopLine(withAddress({ EAS_BUILD_PROFILE: 'staging' }))).not.toBeNull();
  });

  it('takes plain http only for builds shared with testers', () => {
    const address = { EXPO_PUBLIC_BASE_URL: 'http://192.168.1.20:8787/' };
    expect(stopLine({ EAS_BUILD_PROFILE: 'production', ...address })).toMatch(/plain http/);
    expect(stopLine({ RELEASE_BUILD: '1', ...address })).toMatch(/needs https/);
    expect(stopLine({ EAS_BUILD_PROFILE: 'preview', ...address })).toBeNull();
  });

  it('lets a build with a reachable https address through, config untouched', () => {
    const address = { EXPO_PUBLIC_BASE_URL: 'https://127.example/' };
    expect(stopLine({ EAS_BUILD_PROFILE: 'production', ...address })).toBeNull();
    expect(stopLine({ RELEASE_BUILD: '1', ...address })).toBeNull();
  });

  it.each([
    // Every `expo export` runs with NODE_ENV=production: CI, the journeys and the bench build with
    // the demo address.
    [
      'an export on this machine',
      { NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/' },
    ],
    // Its code comes from the developer's dev server, with that server's settings.
    ['a development client', { EAS_BUILD_PROFILE: 'development' }],
  ])('leaves %s alone', (_, env) => {
    expect(stopLine(env)).toBeNull();
  });
});
