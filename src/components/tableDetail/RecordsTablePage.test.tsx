/*
 * Checks that the table screen builds its request from the query and the screen's own keys, and
 * passes on records only from a successful, non-empty reply. The API module is replaced by a mock,
 * and the probe prints record ids or 'none'.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object it returns must be hoisted too.
 */
const api = vi.hoisted(() => ({ ICorpMainBusiness: vi.fn() }));
vi.mock('@/core/api', () => api);

import { RecordsTablePage } from './RecordsTablePage';
import type { PeriodRecord } from './records';

const table = (records: PeriodRecord[] | undefined) => (
  <div className="probe">{records ? records.map((r) => String(r.id)).join(',') : 'none'}</div>
);

function mount(search: string) {
  return render(
    <RecordsTablePage
      title="主营构成"
      search={search}
      operation="getmainbusinessstruct"
      extra={{ itemType: '产品' }}
      onBack={() => {}}
    >
      {table}
    </RecordsTablePage>,
  );
}

beforeEach(() => {
  api.ICorpMainBusiness.mockReset();
});

describe('a table screen of one command', () => {
  it('asks on the company path with the query keys, the screen keys over them, no control keys', async () => {
    api.ICorpMainBusiness.mockResolvedValue({ ErrorCode: '0', Data: [{ id: 1 }, { id: 2 }] });
    // The code "30%2F1" is decoded to "30/1" for the parameter and encoded again for the path,
    // keeping it one segment. The screen's 产品 replaces the query's "x".
    const { container } = mount('?companyCode=30%2F1&itemType=x&token=t&restfulApi=%2Fother');
    await waitFor(() => expect(container.querySelector('.probe')?.textContent).toBe('1,2'));
    expect(api.ICorpMainBusiness).toHaveBeenCalledWith(
      'getmainbusinessstruct',
      {
        companyCode: '30/1',
        itemType: '产品',
        restfulApi: '/detail/company/getmainbusinessstruct/30%2F1',
      },
      'v1',
    );
  });

  // The refusal carries a record on purpose: the error code alone must discard it.
  it.each([
    ['an empty list', () => Promise.resolve({ ErrorCode: '0', Data: [] })],
    ['a refusal', () => Promise.resolve({ ErrorCode: '-13', Data: [{ id: 1 }] })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('hands the table no records for %s', async (_name, answer) => {
    api.ICorpMainBusiness.mockImplementation(answer);
    const { container } = mount('?companyCode=1');
    await waitFor(() => expect(container.querySelector('.probe')?.textContent).toBe('none'));
  });
});
