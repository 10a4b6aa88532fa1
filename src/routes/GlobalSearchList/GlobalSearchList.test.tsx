/*
 * Tests the overseas search screen with its four server calls replaced by mocks: the choice of the
 * starting country, the clearing of both history blocks and the logo of a viewed company. The
 * stored country is the thread through the cases, since it must outlast a clearing until both
 * lists are gone. Location hash and localStorage are shared by the tests, so storage is emptied
 * before each one and the hash is set by the case or by mount.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

/**
 * vi.mock is moved above the imports, so the mocks it spreads must be hoisted as well.
 */
const api = vi.hoisted(() => ({
  ISearchGlobalCorpViewed: vi.fn(),
  ISearchGlobalHistoryKey: vi.fn(),
  ISearchGlobalHotSearch: vi.fn(),
  ISearClearGlobalHistory: vi.fn(),
}));
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

const { GlobalSearchList, startCountry, viewedLogo } = await import('./GlobalSearchList');

const viewed = [{ keyword: 'Northwind', objectid: 'G1', detail: { region: 'usa' } }];

function mount(hash = '#/globalSearchList') {
  window.location.hash = hash;
  const props = screenProps();
  render(<GlobalSearchList {...props} />);
  return props;
}

/**
 * Opens the block's dialog, then looks for the button in the whole document. The async act lets
 * the clearing's promise settle before the assertions.
 */
async function confirmDelete(block: string) {
  fireEvent.click(document.querySelector(`.${block} .history-block-delete`) as HTMLElement);
  const ok = Array.from(document.querySelectorAll('.qm-modal-button')).find(
    (b) => b.textContent === '确认',
  ) as HTMLElement;
  await act(async () => fireEvent.click(ok));
}

beforeEach(() => {
  localStorage.clear();
  for (const f of Object.values(api)) f.mockReset();
  // Despite the mock's name, this reply fills the recent searches. Eight entries against five
  // expected chips prove the cut.
  api.ISearchGlobalCorpViewed.mockResolvedValue({
    ErrorCode: '0',
    Data: Array.from({ length: 8 }, (_, i) => ({ keyword: `k${i}` })),
  });
  api.ISearchGlobalHistoryKey.mockResolvedValue({ ErrorCode: '0', Data: viewed });
  api.ISearchGlobalHotSearch.mockResolvedValue({ ErrorCode: '0', Data: [{ keyword: 'hot' }] });
});

describe('overseas search', () => {
  // A type in the hash beats the stored code; an empty or absent one falls back to usa.
  it.each([
    ['#/globalSearchList?type=ita', 'jpn', 'ita'],
    ['#/globalSearchList', 'jpn', 'jpn'],
    ['#/globalSearchList', '', 'usa'],
    ['#/globalSearchList', null, 'usa'],
  ])('%s with the stored %s starts on %s', (hash, stored, expected) => {
    window.location.hash = hash;
    if (stored !== null) localStorage.setItem('ORV-GLOBAL-COUNTRY', stored);
    expect(startCountry()).toBe(expected);
  });

  it('shows five last searches; a refused clearing keeps the list and the country and says so', async () => {
    localStorage.setItem('ORV-GLOBAL-COUNTRY', 'jpn');
    // With no viewed companies, an accepted clearing would empty the last list, so only the
    // refusal keeps jpn.
    api.ISearchGlobalHistoryKey.mockResolvedValue({ ErrorCode: '0', Data: [] });
    const props = mount();
    await act(async () => {});
    expect(document.querySelectorAll('.global-recent .history-chip')).toHaveLength(5);
    api.ISearClearGlobalHistory.mockResolvedValue({ ErrorCode: '-1', ErrorMessage: '服务繁忙' });
    await confirmDelete('global-recent');
    expect(api.ISearClearGlobalHistory).toHaveBeenCalledWith('appclearglobalhistorykey', {
      type: 'ent',
      iskeyword: 1,
    });
    expect(props.showToast).toHaveBeenCalledWith('服务繁忙');
    expect(document.querySelectorAll('.global-recent .history-chip')).toHaveLength(5);
    expect(localStorage.getItem('ORV-GLOBAL-COUNTRY')).toBe('jpn');
  });

  it('clearing the searches keeps the country while companies remain; clearing those too resets it', async () => {
    localStorage.setItem('ORV-GLOBAL-COUNTRY', 'jpn');
    mount();
    await act(async () => {});
    api.ISearClearGlobalHistory.mockResolvedValue({ ErrorCode: '0' });
    await confirmDelete('global-recent');
    expect(document.querySelector('.global-recent')).toBeNull();
    expect(localStorage.getItem('ORV-GLOBAL-COUNTRY')).toBe('jpn');
    await confirmDelete('global-viewed');
    // The reset stores an empty string, which startCountry reads as usa.
    expect(localStorage.getItem('ORV-GLOBAL-COUNTRY')).toBe('');
    expect(document.querySelector('.global-hot .global-fire-row')?.textContent).toBe('hot');
  });

  it.each([
    [
      { keyword: '', detail: { region: 'usa' } },
      { kind: 'text', text: 'C' },
    ],
    [{ keyword: 'Bay', detail: { region: 'twn' } }, { kind: 'img' }],
    [
      { keyword: 'Bay', detail: { region: 'hkg', shortName: 'BY' } },
      { kind: 'text', text: 'BY' },
    ],
  ])('the logo of %o', (entry, expected) => {
    expect(viewedLogo(entry, 'tok', false)).toMatchObject(expected);
  });
});
