/*
 * Checks that the chooser's check helpers return new sections and leave their input alone, by
 * comparing each input with a deep copy taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { checkOnly, clearChecks, type MoreSection, moreResultOf } from './moreSections';

/**
 * Two chips start checked, so a helper that leaves an old check standing is noticed.
 */
const section = (): MoreSection => ({
  type: 'regRange',
  cont: '注册资本',
  list: [
    { value: '', cont: '不限', checked: true },
    { value: '0-100', cont: '100万以内' },
    { value: '100-500', cont: '100万-500万', checked: true },
  ],
});

describe('chooser sections', () => {
  it('checks one chip in a new section and leaves the given one as it was', () => {
    const before = section();
    const snapshot = structuredClone(before);
    // The empty `cont` shows that the chip is matched by value alone.
    const after = checkOnly(before, { value: '0-100', cont: '' });
    expect(after.list.map((o) => !!o.checked)).toEqual([false, true, false]);
    expect(before).toEqual(snapshot);
    expect(moreResultOf([after])).toEqual({ regRange: '0-100' });
  });

  it('clears every chip but one of an empty value, in new sections', () => {
    const before = [section()];
    const snapshot = structuredClone(before);
    const after = clearChecks(before);
    expect(after[0].list.map((o) => !!o.checked)).toEqual([true, false, false]);
    expect(before).toEqual(snapshot);
  });
});
