/*
 * Checks dialogs opened by the calls Modal.alert and Modal.prompt, and the Modal component
 * rendered directly. The calls return a handle and draw outside any render() of the test, so
 * open() records each handle and afterEach closes them all. Without that, a dialog left open would
 * be found by the queries of the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '../locale/en_US';
import { LocaleProvider } from '../locale-provider/LocaleProvider';
import { Modal } from '.';
import type { ModalHandle } from './types';

const handles: ModalHandle[] = [];
/**
 * Runs the call inside act, so the dialog is in the document by the time the handle is returned.
 */
function open(fn: () => ModalHandle) {
  let h!: ModalHandle;
  act(() => {
    h = fn();
  });
  handles.push(h);
  return h;
}
const buttons = () => [...document.querySelectorAll('.qm-modal-button')].map((b) => b.textContent);

afterEach(() => {
  act(() => {
    // splice(0) empties the shared list while handing over its entries, so no handle carries over
    // to the next test. Some of these dialogs were already closed by a tap, so close() must bear a
    // second call.
    for (const h of handles.splice(0)) h.close();
  });
});

describe('Modal.alert', () => {
  it('shows title, message and one button per action; a tap closes, then runs onPress', () => {
    const seen: boolean[] = [];
    // Records whether the dialog had left the document at the moment onPress ran, which is what
    // proves the order of closing and calling.
    const onPress = vi.fn(() => seen.push(document.querySelector('.qm-modal') === null));
    open(() => Modal.alert('提示', '登录已过期', [{ text: '取消' }, { text: '确定', onPress }]));
    expect(screen.getByRole('dialog').textContent).toContain('登录已过期');
    expect(screen.getByText('提示').className).toBe('qm-modal-title');
    expect(buttons()).toEqual(['取消', '确定']);
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(onPress).toHaveBeenCalledOnce();
    expect(seen).toEqual([true]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a button without onPress just closes the dialog', () => {
    open(() => Modal.alert('t', 'm', [{ text: 'OK' }]));
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without actions offers one OK button in the kit language', () => {
    open(() => Modal.alert('t', 'm'));
    expect(buttons()).toEqual(['确定']);
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The alert is not a child of this provider, yet the next one reads OK: mounting the provider
    // also sets the language for dialogs opened by call.
    render(
      <LocaleProvider locale={enUS}>
        <span />
      </LocaleProvider>,
    );
    open(() => Modal.alert('t', 'm'));
    expect(buttons()).toEqual(['OK']);
  });

  it('with an empty action list has no buttons and closes through its handle', () => {
    // An empty list is not the same as a missing one: it gives no footer at all, which leaves the
    // handle as the way to close.
    const h = open(() => Modal.alert('t', 'm', []));
    expect(document.querySelector('.qm-modal-footer')).toBeNull();
    act(() => h.close());
    act(() => h.close());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('Modal.prompt', () => {
  it('hands the typed text to the pressed button', () => {
    const onPress = vi.fn();
    open(() =>
      Modal.prompt(
        '备注',
        '请输入',
        [{ text: '取消' }, { text: '确定', onPress }],
        'default',
        'old',
      ),
    );
    // The last argument, 'old', is the starting text of the field.
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('old');
    fireEvent.change(input, { target: { value: 'Northwind Ltd' } });
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(onPress).toHaveBeenCalledWith('Northwind Ltd');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('given a function, offers cancel and OK and calls it on OK only', () => {
    const cb = vi.fn();
    // A function in place of the action list yields the two standard buttons, and the final list
    // supplies the placeholder.
    open(() => Modal.prompt('t', 'm', cb, 'secure-text', '', ['密码']));
    expect(buttons()).toEqual(['取消', '确定']);
    // Password inputs have no textbox role, so the field is looked up by its tag.
    const input = document.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.placeholder).toBe('密码');
    fireEvent.change(input, { target: { value: 'x1' } });
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(cb).toHaveBeenCalledWith('x1');
  });
});

describe('Modal component', () => {
  it('draws nothing while hidden', () => {
    render(<Modal visible={false} title="t" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows title, body and footer; footer and mask taps reach the caller', () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(
      <Modal visible transparent title="选择" footer={[{ text: '好', onPress }]} onClose={onClose}>
        <p>body</p>
      </Modal>,
    );
    expect(screen.getByRole('dialog').className).toContain('qm-modal-transparent');
    fireEvent.click(screen.getByText('好'));
    expect(onPress).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('body'));
    // Neither the footer tap nor the body tap may count as a tap on the mask; only the wrapper
    // itself triggers onClose.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.qm-modal-wrap')!);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('stacks more than two footer buttons vertically', () => {
    // Three buttons are the smallest number that goes past the limit of two.
    render(<Modal visible footer={[{ text: 'a' }, { text: 'b' }, { text: 'c' }]} />);
    expect(document.querySelector('.qm-modal-button-group-v')).not.toBeNull();
  });
});
