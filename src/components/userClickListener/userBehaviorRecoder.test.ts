import { describe, expect, it, vi } from 'vitest';

vi.mock('@/core/behaviourUpload', () => ({ postPointBury: vi.fn(() => Promise.resolve({})) }));
vi.mock('@/core/settings', () => ({ osName: 'android' }));

// A broken queue left by an older build is set right as the view starts.
localStorage.setItem('OrvRecords', '{');
const { default: recordBehavior } = await import('./userBehaviorRecoder');

describe('the view recorder', () => {
  it('prepares the queue at start and records with the device system', () => {
    expect(localStorage.getItem('OrvRecords')).toBe('[]');
    recordBehavior(null, 'http://127.0.0.1/app/index.html#/person?id=P1', 'detailBuryByManual');
    const queue = JSON.parse(localStorage.getItem('OrvRecords') ?? '');
    expect(queue.map((r: { a: string }) => r.a)).toEqual(['922602100685', '922602100705']);
    expect(queue[0].fromAppParam).toMatchObject({ mm: 'android', g: 'P1' });
  });
});
