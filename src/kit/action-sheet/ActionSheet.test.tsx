/*
 * Opens action sheets through the static calls and looks them up in the whole document, since
 * nothing here renders a sheet as part of a component tree. Taps are then checked by what the
 * callback received, an item index and a row index, and by whether the sheet's wrapper is still
 * there. Cases with a promise use an asynchronous act, so that the promise has settled before the
 * check.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '../locale/en_US';
import { LocaleProvider } from '../locale-provider';
import { ActionSheet, type ActionSheetCallback, type ActionSheetOptions } from './ActionSheet';

/**
 * Opens a plain or a share sheet inside act, so its elements are in the document when this
 * returns.
 */
function open(config: ActionSheetOptions, callback?: ActionSheetCallback, share = false) {
  act(() => {
    if (share) ActionSheet.showShareActionSheetWithOptions(config, callback);
    else ActionSheet.showActionSheetWithOptions(config, callback);
  });
}

const items = () => [
  ...document.querySelectorAll<HTMLElement>('.qm-action-sheet-button-list-item'),
];
/**
 * Finds the first wrapper in the document; tests with several sheets count the wrappers instead.
 */
const wrap = () => document.querySelector('.qm-action-sheet-wrap') as HTMLElement | null;
/**
 * The void drops the boolean that fireEvent returns, so act receives a callback without a result.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));

const contact = { options: ['拨打 400-000-0000', '复制', '取消'], cancelButtonIndex: 2 };

describe('ActionSheet', () => {
  // A sheet left open would be found by the next test's document-wide lookups.
  afterEach(() => act(() => ActionSheet.close()));

  it('reports a tapped option with row index 0 and closes at once', () => {
    const callback = vi.fn();
    open(contact, callback);
    tap(items()[1]);
    expect(callback).toHaveBeenCalledWith(1, 0);
    expect(wrap()).toBeNull();
    // Closing must also take away whatever element held the sheet, leaving the body empty.
    expect(document.body.childElementCount).toBe(0);
  });

  it('keeps the sheet open until a returned promise is fulfilled', async () => {
    let resolve!: () => void;
    // The promise is created when the tap calls the callback, and its executor runs at once, so
    // resolve is set before it is used below.
    open(contact, () => new Promise<void>((r) => (resolve = r)));
    tap(items()[0]);
    expect(wrap()).not.toBeNull();
    await act(async () => resolve());
    expect(wrap()).toBeNull();
  });

  it('stays open when the promise is rejected, for another choice', async () => {
    // The first call gives a rejected promise and the second gives undefined, so the second choice
    // closes the sheet without waiting.
    const callback = vi.fn().mockRejectedValueOnce(new Error('no')).mockReturnValueOnce(undefined);
    open(contact, callback);
    await act(async () => void fireEvent.click(items()[0]));
    expect(wrap()).not.toBeNull();
    tap(items()[1]);
    expect(wrap()).toBeNull();
  });

  // An index of 0 is a real cancel option and must be reported as 0; -1 is for the case where none
  // was given.
  it.each([
    [2, 2],
    [0, 0],
    [undefined, -1],
  ])('a mask tap with cancelButtonIndex %p reports %p', (cancelButtonIndex, reported) => {
    const callback = vi.fn();
    open({ options: ['a', 'b', 'c'], cancelButtonIndex }, callback);
    // The click goes to the wrapper itself rather than to something inside it, which is what makes
    // it a mask tap.
    tap(wrap()!);
    expect(callback).toHaveBeenCalledWith(reported, 0);
    expect(wrap()).toBeNull();
  });

  it('does nothing on a mask tap when maskClosable is false', () => {
    const callback = vi.fn();
    open({ options: ['a'], maskClosable: false }, callback);
    tap(wrap()!);
    expect(callback).not.toHaveBeenCalled();
    expect(wrap()).not.toBeNull();
  });

  it('sets the cancel option apart and draws the destructive one', () => {
    // Index 1 is given both roles, so the one option must carry both classes.
    open({ options: ['删除', '取消'], destructiveButtonIndex: 1, cancelButtonIndex: 1 });
    const cancel = items()[1];
    expect(cancel.className).toBe(
      'qm-action-sheet-button-list-item qm-action-sheet-destructive-button qm-action-sheet-cancel-button',
    );
    // The gap must be the element directly before the cancel option, between it and the rest of
    // the list.
    expect(cancel.previousElementSibling?.className).toBe('qm-action-sheet-gap');
    expect(cancel.querySelector('.qm-action-sheet-cancel-button-mask')).not.toBeNull();
  });

  it('adds badges by index: -1 adds none, the later of two settings wins, the cancel shows none', () => {
    // Index 0 is set twice and shows '2', the later text. Index -1 matches no option, so 'b' stays
    // bare, and the dot for index 2 is not drawn because that option is the cancel one.
    open({
      options: ['a', 'b', 'c'],
      cancelButtonIndex: 2,
      badges: [
        { index: -1, text: 5 },
        { index: 0, text: 1 },
        { index: 0, text: 2 },
        { index: 2, dot: true },
      ],
    });
    const [first, second, cancel] = items();
    expect(first.classList.contains('qm-action-sheet-button-list-badge')).toBe(true);
    expect(first.querySelector('.qm-badge-text')?.textContent).toBe('2');
    expect(second.querySelector('.qm-badge')).toBeNull();
    expect(cancel.querySelector('.qm-badge')).toBeNull();
  });

  it('shows title and message, class names and data- attributes on the content', () => {
    // With no options at all the button list is still drawn, which the last check relies on.
    open({ title: '收藏到', message: <p>分组</p>, options: [], className: 'mine', 'data-id': 's' });
    expect(document.querySelector('h3.qm-action-sheet-title')?.textContent).toBe('收藏到');
    expect(document.querySelector('.qm-action-sheet-message')?.textContent).toBe('分组');
    const sheet = document.querySelector('.qm-action-sheet') as HTMLElement;
    expect(sheet.className).toContain('qm-action-sheet-normal mine');
    // The attribute is looked for on an ancestor of the button list, not on the list itself.
    expect(document.querySelector('[data-id="s"] .qm-action-sheet-button-list')).not.toBeNull();
  });

  it('a share sheet with several rows reports item and row; its cancel reports -1', () => {
    const callback = vi.fn();
    const rows = [
      [{ title: '微信' }, { title: '微博' }],
      [{ title: '复制' }, { title: '保存' }],
    ];
    open({ options: rows, cancelButtonIndex: 3 }, callback, true);
    const lists = document.querySelectorAll('.qm-action-sheet-share-list');
    expect(lists).toHaveLength(2);
    tap(lists[1].querySelectorAll('.qm-action-sheet-share-list-item')[1]);
    // Items are counted within their row: the last entry is item 1 of row 1, not item 3 of the
    // sheet.
    expect(callback).toHaveBeenLastCalledWith(1, 1);
    // A flat list is accepted as a single row. No cancelButtonIndex is given here, and the cancel
    // button reports item -1 in row 0.
    open({ options: rows[0] }, callback, true);
    expect(document.querySelector('.qm-action-sheet-share-cancel-button')?.textContent).toBe(
      '取消',
    );
    tap(document.querySelector('.qm-action-sheet-share-cancel-button')!);
    expect(callback).toHaveBeenLastCalledWith(-1, 0);
  });

  // The provider's English locale does not change the default cancel text of a sheet opened by a
  // static call; a text passed by the caller is shown as it is.
  it.each([
    [undefined, '取消'],
    ['Close', 'Close'],
  ])('in an English view the share cancel text %p reads %p', (cancelButtonText, shown) => {
    const view = render(
      <LocaleProvider locale={enUS}>
        <span />
      </LocaleProvider>,
    );
    open({ options: [{ title: 'Copy link' }], cancelButtonText }, undefined, true);
    expect(document.querySelector('.qm-action-sheet-share-cancel-button')?.textContent).toBe(shown);
    // Unmounting the view does not stand in for this: the sheet was opened separately and is
    // closed by its own call.
    act(() => ActionSheet.close());
    view.unmount();
  });

  it('close() closes every open sheet, and a late fulfilment removes nothing more', async () => {
    let resolve!: () => void;
    open(contact, () => new Promise<void>((r) => (resolve = r)));
    // A second sheet is opened over the first, so that close() is seen to remove both, including
    // the one whose promise is still pending.
    open({ options: ['x'] });
    tap(items()[0]);
    expect(document.querySelectorAll('.qm-action-sheet-wrap')).toHaveLength(2);
    // An unrelated element in the body; it shows that the late fulfilment, coming after its sheet
    // is gone, takes nothing else out of the page.
    const other = document.createElement('div');
    document.body.appendChild(other);
    act(() => ActionSheet.close());
    expect(document.querySelectorAll('.qm-action-sheet-wrap')).toHaveLength(0);
    await act(async () => resolve());
    expect(other.isConnected).toBe(true);
    other.remove();
    // Calling close() with no sheet open must not throw.
    act(() => ActionSheet.close());
  });
});
