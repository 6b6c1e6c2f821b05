import { checkInstalledVersion, needsUpdate } from './versionCheck';

describe('the version rule', () => {
  it.each([
    ['the same version', { appVersion: '1.0.0' }, false],
    ['an older version', { appVersion: '0.9.0' }, true],
    ['a newer version', { appVersion: '1.1.0' }, true],
    ['a number instead of the name', { appVersion: 1 }, true],
    ['no appVersion', {}, true],
    ['a list', ['1.0.0'], false],
    ['a bare string', '1.0.0', false],
    ['null', null, false],
  ])('%s: update alert %s', (_, release, expected) => {
    expect(needsUpdate(release, '1.0.0')).toBe(expected);
  });
});

describe('the version check', () => {
  it.each([
    ['a file that cannot be read', () => Promise.reject(new Error('/app/app.json: 404')), false],
    ['another version', () => Promise.resolve({ appVersion: '2.0.0' }), true],
    ['the installed version', () => Promise.resolve({ appVersion: '1.0.0' }), false],
  ])('%s: alert %s', async (_, readRelease, alerts) => {
    const showUpdateAlert = jest.fn();
    await checkInstalledVersion({ readRelease, installed: '1.0.0', showUpdateAlert });
    expect(showUpdateAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });
});
