/*
 * Runs the patched history over an in-memory base, with the bridge and the dialog module mocked,
 * to show which calls leave for the shell. go and push must end in _close, _open or the refusal
 * dialog, while replace, _push and _go stay with the base history.
 */
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so its factories can use only values created through
 * vi.hoisted.
 */
const bridge = vi.hoisted(() => ({ _open: vi.fn(), _close: vi.fn() }));
const openers = vi.hoisted(() => ({ areaErr: vi.fn() }));
vi.mock('@/core/bridge', () => bridge);
vi.mock('@/core/openers', () => openers);

const { createPatchedHistory } = await import('./history');

describe('patched history', () => {
  beforeEach(() => {
    bridge._open.mockClear();
    bridge._close.mockClear();
    openers.areaErr.mockClear();
  });

  it.each([-1, '-1'])('go(%o) closes the view', (step) => {
    createPatchedHistory(createMemoryHistory()).go(step);
    expect(bridge._close).toHaveBeenCalledWith(true);
    expect(bridge._open).not.toHaveBeenCalled();
  });

  it('go with a target opens it', () => {
    createPatchedHistory(createMemoryHistory()).go('/companyDetail?1=1&companyCode=X1');
    expect(bridge._open).toHaveBeenCalledWith('/companyDetail?1=1&companyCode=X1');
  });

  // A null leaves that storage key unwritten; the last column says whether the dialog replaces the
  // opening.
  it.each([
    ['overseas without SVIP', '1', null, true],
    ['overseas with an empty SVIP', '1', '', true],
    ['overseas SVIP', '1', '1', false],
    ['mainland', null, null, false],
  ])('a person target for %s', async (_name, oversea, svip, refused) => {
    if (oversea !== null) localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', oversea);
    if (svip !== null) localStorage.setItem('JUX-ORV-SVIP', svip);
    createPatchedHistory(createMemoryHistory()).push('/person?id=P1&name=Ann');
    // The dialog module is loaded by a dynamic import, so its call comes after push has returned.
    await vi.waitFor(() => expect(openers.areaErr).toHaveBeenCalledTimes(refused ? 1 : 0));
    expect(bridge._open).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('a location record always goes to the bridge unchanged', () => {
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    const record = { pathname: '/person', search: '?id=P1' };
    createPatchedHistory(createMemoryHistory()).push(record);
    // The person check applies to text targets alone, so a record passes even with the overseas
    // flag set.
    expect(bridge._open).toHaveBeenCalledWith(record);
    expect(openers.areaErr).not.toHaveBeenCalled();
  });

  it('keeps in-view navigation under its own names', () => {
    const base = createMemoryHistory({ initialEntries: ['/search'] });
    const history = createPatchedHistory(base);
    history._push('/searchList?key=a');
    expect(history.location.pathname).toBe('/searchList');
    history.replace('/search?x=1');
    expect(history.location.search).toBe('?x=1');
    // The replace changed the second entry in place, so one step back lands on the first.
    history._go(-1);
    expect(history.location.pathname).toBe('/search');
    expect(bridge._open).not.toHaveBeenCalled();
  });
});
