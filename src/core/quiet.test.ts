import { describe, expect, it } from 'vitest';
import { quiet } from './quiet';

describe('quiet', () => {
  it('gives the reply, or undefined for a rejection or a request never sent', async () => {
    await expect(quiet(Promise.resolve({ ErrorCode: '0' }))).resolves.toEqual({ ErrorCode: '0' });
    await expect(quiet(Promise.reject(500))).resolves.toBeUndefined();
    await expect(quiet(undefined)).resolves.toBeUndefined();
    await expect(quiet(null)).resolves.toBeUndefined();
  });
});
