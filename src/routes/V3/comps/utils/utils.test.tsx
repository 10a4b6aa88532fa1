/*
 * Checks the loading toast, the message toast and two page components against the rendered DOM.
 * The toast tests run on fake timers and follow both the visible text and the global isloading
 * flag, since the two can differ once a message replaces the loading toast. The component tests
 * need neither and render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/kit/toast';
import { loading, msg, NavBarComp, NodataBlock } from './index';

/**
 * Null means no toast element exists at all, which differs from a toast with empty text.
 */
const toastText = () => document.querySelector('.qm-toast')?.textContent ?? null;

describe('loading toast and messages', () => {
  // The flag lives on globalThis and outlasts a test. Left true, it would make the next show
  // return early without opening a toast.
  beforeEach(() => {
    vi.useFakeTimers();
    globalThis.isloading = false;
  });
  afterEach(() => {
    Toast.hide();
    vi.useRealTimers();
  });

  it('opens one loading toast for two shows and is gone after one hide', () => {
    // The spy still calls the real method, so the toast is drawn and toastText can watch it go.
    const spy = vi.spyOn(Toast, 'loading');
    act(() => {
      loading.show();
      loading.show();
    });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ content: '加载中...', duration: 0 });
    act(() => loading.hide());
    expect(globalThis.isloading).toBe(false);
    expect(toastText()).toBeNull();
  });

  it('hide leaves a message toast that replaced the loading toast', () => {
    act(() => loading.show());
    act(() => msg('已保存'));
    expect(toastText()).toBe('已保存');
    act(() => loading.hide());
    expect(toastText()).toBe('已保存');
    expect(globalThis.isloading).toBe(false);
  });

  // Undefined and 0 are both falsy and fall back to 1 second, while 3 is passed through.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('a message with duration %j stays %i s', (duration, seconds) => {
    const spy = vi.spyOn(Toast, 'info');
    const onClose = vi.fn();
    msg('提示', onClose, duration);
    expect(spy).toHaveBeenCalledWith({ content: '提示', duration: seconds, onClose });
  });
});

describe('NavBarComp and NodataBlock', () => {
  // The left area is present even without the arrow image, so the click lands on a real element
  // and tests the handler, not just the missing picture.
  it('hideBack shows no arrow and ignores taps even with back', () => {
    const back = vi.fn();
    const { container } = render(<NavBarComp title="标题" back={back} hideBack />);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(container.querySelector('.qm-navbar-left') as HTMLElement);
    expect(back).not.toHaveBeenCalled();
  });

  it('a tap on the arrow runs back', () => {
    const back = vi.fn();
    const { container } = render(<NavBarComp title="标题" back={back} rightContent={<b>右</b>} />);
    fireEvent.click(container.querySelector('.qm-navbar-left') as HTMLElement);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('右')).toBeTruthy();
  });

  it.each([undefined, ''])('NodataBlock with msg %j shows the default text', (text) => {
    render(<NodataBlock msg={text} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
