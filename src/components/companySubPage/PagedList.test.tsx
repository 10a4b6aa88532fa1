/*
 * Mounts the list with a request that resolves at once to a hand-made reply, then checks what
 * takes the place of the loading block. Replies without readable rows must end in the no-data
 * block, and a mixed list must keep only its records. The pager works asynchronously after mount,
 * so the checks wait for the DOM.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagedList, type PagedRow } from './PagedList';

const renderRow = (row: PagedRow) => <div className="row">{String(row.orgId)}</div>;

function mount(reply: unknown) {
  return render(<PagedList request={() => Promise.resolve(reply)} renderRow={renderRow} />);
}

const spinner = (c: HTMLElement) => c.querySelector('.q-spin');

describe('a reply the list cannot read', () => {
  it.each([
    ['Data an object', { ErrorCode: '0', Data: { total: 3 } }],
    ['Data a text', { ErrorCode: '0', Data: 'rows' }],
    ['Data a number', { ErrorCode: '0', Data: 7 }],
    ['Data a list of nulls', { ErrorCode: '0', Data: [null, null] }],
    ['Data.list a text', { ErrorCode: '0', Data: { list: 'x' } }],
    ['a code that is no text', { ErrorCode: { code: 0 }, Data: [] }],
  ])('%s is an empty list, without the loading block', async (_name, reply) => {
    const { container } = mount(reply);
    // Right after mount the rows are still null and the loading block is drawn, so the spinner
    // check means something only after this wait.
    await waitFor(() => expect(container.querySelector('.orv-none-data')).toBeTruthy());
    expect(spinner(container)).toBeNull();
  });

  it('draws the rows that are records and skips the others', async () => {
    const { container } = mount({
      ErrorCode: '0',
      Data: [null, { orgId: 'O1' }, 'x', [1], { orgId: 'O2' }],
      Page: { Records: 2 },
    });
    await waitFor(() => expect(container.querySelectorAll('.row')).toHaveLength(2));
    expect([...container.querySelectorAll('.row')].map((r) => r.textContent)).toEqual(['O1', 'O2']);
  });
});
