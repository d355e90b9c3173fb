const appConfig = require('./app.config');

const config = { name: 'KARAVO', slug: 'karavo' };
const build = (env: Record<string, string>) => () => appConfig({ config }, env);

describe('store build guard', () => {
  it.each([
    ['unset', {}],
    ['blank', { EXPO_PUBLIC_BASE_URL: '  ' }],
    ['the demo address', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/' }],
    ['another 127 address', { EXPO_PUBLIC_BASE_URL: 'https://127.4.5.6/' }],
    ['localhost', { EXPO_PUBLIC_BASE_URL: 'http://LocalHost:8787/' }],
    ['::1', { EXPO_PUBLIC_BASE_URL: 'http://[::1]:8787/' }],
    ['0.0.0.0', { EXPO_PUBLIC_BASE_URL: 'http://0.0.0.0/' }],
    ['no address', { EXPO_PUBLIC_BASE_URL: 'service.example' }],
  ])('stops an EAS production build when the address is %s', (_, env) => {
    expect(build({ EAS_BUILD_PROFILE: 'production', ...env })).toThrow(/EXPO_PUBLIC_BASE_URL/);
    expect(build({ RELEASE_BUILD: '1', ...env })).toThrow(/Store build stopped/);
  });

  it('lets a store build with a reachable address through, config untouched', () => {
    const env = { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BASE_URL: 'https://127.example/' };
    expect(build(env)()).toBe(config);
  });

  it.each([
    // Every `expo export` runs with NODE_ENV=production: CI and the journeys must still build.
    [
      'an export with the demo address',
      { NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/' },
    ],
    ['a preview build', { EAS_BUILD_PROFILE: 'preview' }],
  ])('leaves %s alone', (_, env) => {
    expect(build(env)()).toBe(config);
  });
});
