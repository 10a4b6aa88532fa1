import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

const { search } = vi.hoisted(() => ({ search: vi.fn() }));
vi.mock('@/core/api', () => ({
  ISearchGlobalCorp: (...args: unknown[]) => search(...args),
  ISearchGlobalHotSearch: () => Promise.resolve({ ErrorCode: '0', Data: [] }),
}));

const { GlobalSearchResult } = await import('./GlobalSearchResult');

function mount() {
  return render(
    <GlobalSearchResult {...screenProps('/globalSearchResult?type=hk&companyname=Acme')} />,
  );
}

beforeEach(() => {
  search.mockReset();
});

describe('overseas results under replies the list cannot read', () => {
  it.each([
    ['Data an object', { ErrorCode: '0', Data: { corp_id: 'G1' }, Page: { Records: 25 } }],
    ['Data a text', { ErrorCode: '0', Data: 'rows', Page: { Records: 25 } }],
    ['Data a list of nulls', { ErrorCode: '0', Data: [null, 'x'], Page: { Records: 25 } }],
    ['a total that is no number', { ErrorCode: '0', Data: [], Page: { Records: {} } }],
  ])('%s shows the empty block, not the loading one', async (_name, reply) => {
    search.mockResolvedValue(reply);
    const { container } = mount();
    await waitFor(() => expect(container.querySelector('.orv-none-data')).toBeTruthy());
    expect(container.querySelector('.q-spin')).toBeNull();
  });

  it('rows without a total end with the end text, not the loading footer', async () => {
    search.mockResolvedValue({
      ErrorCode: '0',
      Data: [{ corp_id: 'G1', corp_name: 'Acme Ltd' }],
      Page: { Records: 'many' },
    });
    const { container } = mount();
    await waitFor(() => expect(container.querySelector('.global-row')).toBeTruthy());
    expect(container.querySelector('.global-footer')?.textContent).toBe('已经到底了');
  });
});
