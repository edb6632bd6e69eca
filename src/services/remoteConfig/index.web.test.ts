import { standIn } from '../../../jest/standIn';

const path = '/services/remote-config';

// A fresh module per test: the activated values are kept per page.
function load() {
  // Clearing the registry makes the `require` below run the module again, with empty defaults and
  // active values.
  jest.resetModules();
  return (require('./index.web') as typeof import('./index.web')).remoteConfig;
}

beforeEach(() => standIn.reset());

it('reads the default until a fetch activates the published value', async () => {
  const remoteConfig = load();
  await standIn.queue(path, { body: { app_version_zentora: '1.0.3' } });
  await remoteConfig.setDefaults({ app_version_zentora: '1.0.0' });
  expect(remoteConfig.getString('app_version_zentora')).toBe('1.0.0');

  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getString('app_version_zentora')).toBe('1.0.3');
  expect(remoteConfig.getString('unknown_key')).toBe('');
});

it.each([
  ['another status', { status: 503, body: { app_version_zentora: '2.0.0' } }],
  ['a value that is no text', { body: { app_version_zentora: 2 } }],
  ['a reply that is no object', { body: ['2.0.0'] }],
  ['a reply that is no JSON', { raw: 'down' }],
])('fails the fetch on %s and keeps the values it had', async (_case, reply) => {
  const remoteConfig = load();
  // The first reply activates 1.0.1; the second is the bad one. The 503 case carries a valid body,
  // so the status alone must fail it.
  await standIn.queue(path, { body: { app_version_zentora: '1.0.1' } }, reply);
  await remoteConfig.fetchAndActivate();

  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
  expect(remoteConfig.getString('app_version_zentora')).toBe('1.0.1');
});
