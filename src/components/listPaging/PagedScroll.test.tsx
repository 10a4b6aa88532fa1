/*
 * Renders the scroll box with fixed rows and checks how the row count and the ended flag together
 * decide between the end line and the empty block.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagedScroll } from './PagedScroll';

const renderRow = (row: string, index: number) => (
  <div key={index} className="row">
    {row}
  </div>
);

function mount(rows: string[], ended: boolean) {
  return render(
    <PagedScroll rows={rows} renderRow={renderRow} onMore={() => {}} ended={ended} height={300} />,
  ).container;
}

describe('the paged scroll box', () => {
  // With no rows the end line stays hidden even after the last page, because endWhenEmpty is left
  // at its default of false.
  it.each<[string, string[], boolean, number, boolean, boolean]>([
    ['rows with more to come', ['a', 'b'], false, 2, false, false],
    ['rows of the last page', ['a', 'b'], true, 2, true, false],
    ['no rows after the last page', [], true, 0, false, true],
    ['no rows yet', [], false, 0, false, true],
  ])('%s', (_name, rows, ended, drawn, endLine, noData) => {
    const box = mount(rows, ended);
    expect(box.querySelectorAll('.row')).toHaveLength(drawn);
    // A missing end line gives undefined, which is turned into null to match the expected value.
    expect(box.querySelector('.nomore')?.textContent ?? null).toBe(endLine ? '已经到底啦~' : null);
    expect(box.querySelector('.nodata') !== null).toBe(noData);
  });
});
