/*
 * Runs nativeVersion over a table of platforms and fake shells, covering good, empty, malformed
 * and missing answers.
 */
import { describe, expect, it } from 'vitest';
import type { OS } from '@/core/bridge';
import { nativeVersion } from './nativeVersion';

type Shell = { GetAppVersion?: () => unknown; getAppVersion?: () => unknown };
/**
 * Each row holds platform, shell and expected line. An empty answer differs by platform: '' on
 * Android, 'V ' on iOS. The last row offers both functions, but its empty platform matches neither
 * branch.
 */
const cases: Array<[OS, Shell, string]> = [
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
];

describe('native version line', () => {
  it.each(cases)('%s with %o shows %j', (os, shell, line) => {
    expect(nativeVersion(os, shell)).toBe(line);
  });
});
