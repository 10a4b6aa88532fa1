/*
 * Checks the file name as a pure function of prefix and day, then the part of `saveCanvasImg` that
 * takes effect before any image has loaded.
 */
import { describe, expect, it } from 'vitest';
import { saveCanvasImg, saveFileName } from './save';

const DAY = new Date(2024, 0, 5);
/**
 * Built with the runtime's own locale, so the expected names hold wherever the tests run.
 */
const date = DAY.toLocaleDateString().replace(/\//g, '_');

describe('saved file name', () => {
  it.each([
    ['青岚数智_股权穿透', '青岚数智_股权穿透'],
    // The prefix comes from the address: path and reserved characters go.
    ['../a/b\\c:d*e?f"g<h>i|j_股权结构', '..abcdefghij_股权结构'],
    ['甲\u0000乙\n丙\u007f', '甲乙丙'],
    ['', '全球商图'],
    ['/\\:', '全球商图'],
  ])('%j', (prefix, want) => {
    expect(saveFileName(prefix, DAY)).toBe(`${want}_${date}.jpeg`);
  });

  it('writes the date without slashes', () => {
    expect(saveFileName('甲', DAY)).not.toContain('/');
  });
});

describe('saving', () => {
  it('takes every cover marked jietuMask down at once, whatever it saves', () => {
    document.body.innerHTML =
      '<div data-id="jietuMask"></div><div id="chart"></div><p data-id="jietuMask">…</p>';
    // The selector matches no canvas, so nothing is saved, yet the covers must be gone when the
    // call returns.
    saveCanvasImg('#chart canvas', '甲', 1, 'data:image/png;base64,AAAA');
    expect(document.querySelectorAll('[data-id="jietuMask"]')).toHaveLength(0);
    expect(document.getElementById('chart')).not.toBeNull();
  });
});
