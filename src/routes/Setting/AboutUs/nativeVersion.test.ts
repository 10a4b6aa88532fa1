import { describe, expect, it } from 'vitest';
import { nativeVersion } from './nativeVersion';

describe('native version line', () => {
  it.each([
    ['android', { GetAppVersion: () => '{"name":"20.8.0","b":"20.8.0.1"}' }, 'V 20.8.0'],
    ['android', { GetAppVersion: () => '{"name":""}' }, ''],
    ['android', { GetAppVersion: () => '{}' }, ''],
    ['android', { GetAppVersion: () => '' }, ''],
    ['android', { GetAppVersion: () => 'not json' }, ''],
    ['android', {}, ''],
    ['ios', { getAppVersion: () => '20.8.0' }, 'V 20.8.0'],
    ['ios', { getAppVersion: () => '' }, 'V '],
    ['ios', {}, ''],
    ['', { getAppVersion: () => '20.8.0', GetAppVersion: () => '{"name":"1"}' }, ''],
  ] as const)('%s with %o shows %j', (os, shell, line) => {
    expect(nativeVersion(os, shell)).toBe(line);
  });
});
