import { beforeEach, describe, expect, it, vi } from 'vitest';

const postPointBury = vi.hoisted(() => vi.fn((_json: string) => Promise.resolve({})));
vi.mock('@/core/behaviourUpload', () => ({ postPointBury }));

import { pointBuriedNew } from './pointBuriedNew';

beforeEach(() => postPointBury.mockClear());

describe('pointBuriedNew', () => {
  it.each([922602100964, '922602100964'])('sends the promotion record of %j at once', (code) => {
    localStorage.setItem('OrvRecords', '[]');
    pointBuriedNew(code);
    expect(postPointBury).toHaveBeenCalledTimes(1);
    expect(JSON.parse(postPointBury.mock.calls[0][0])).toEqual([
      { a: '922602100964', b: '', c: '促销活动-APP首页弹窗点击' },
    ]);
    // The queue is not involved.
    expect(localStorage.getItem('OrvRecords')).toBe('[]');
  });

  it.each([null, undefined, '', 0, 922602100703, 'toString'])('sends nothing for %j', (code) => {
    pointBuriedNew(code as string);
    expect(postPointBury).not.toHaveBeenCalled();
  });

  it('swallows a failed or throwing upload', async () => {
    postPointBury.mockImplementationOnce(() => Promise.reject(500));
    expect(() => pointBuriedNew('922610400001')).not.toThrow();
    postPointBury.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => pointBuriedNew('922602100965')).not.toThrow();
  });
});
