import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    ['提交', '提 交'],
    ['查关系', '查关系'],
    ['确', '确'],
    ['OK', 'OK'],
    ['中a', '中a'],
    // The ends of the common ideograph range count; characters just outside it do not.
    ['\u4e00\u9fa5', '\u4e00 \u9fa5'],
    ['\u4e00\u9fa6', '\u4e00\u9fa6'],
    ['\u4dff\u4e00', '\u4dff\u4e00'],
    ['\u3400\u3400', '\u3400\u3400'],
    ['提 ', '提 '],
    ['\u{20000}\u{20001}', '\u{20000}\u{20001}'],
  ])('shows the label %p as %p', (label, shown) => {
    render(<Button>{label}</Button>);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('spaces a plain child element holding two ideographs, and leaves numbers alone', () => {
    render(
      <Button>
        <b>确定</b>
        {42}
      </Button>,
    );
    const anchor = screen.getByRole('button');
    expect(anchor.querySelector('b')?.textContent).toBe('确 定');
    expect(anchor.textContent).toBe('确 定42');
  });

  it('builds its classes in order, with the default type and size giving one class', () => {
    render(
      <Button className="mine" inline>
        x
      </Button>,
    );
    expect([...screen.getByRole('button').classList]).toEqual([
      'qm-button',
      'mine',
      'qm-button-default',
      'qm-button-inline',
    ]);
  });

  it('ignores taps when disabled and carries aria-disabled', () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        x
      </Button>,
    );
    const anchor = screen.getByRole('button');
    fireEvent.touchStart(anchor);
    fireEvent.click(anchor);
    expect(onClick).not.toHaveBeenCalled();
    expect(anchor.getAttribute('aria-disabled')).toBe('true');
    expect(anchor.className).not.toContain('qm-button-active');
  });

  it.each([
    ['ghost', 'qm-button-secondary', 'Please use "secondary" instead'],
    ['warning', 'qm-button-danger', 'Please use "danger" instead'],
  ])('takes the older type %p as %p and warns on every render', (type, cls, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<Button type={type}>x</Button>);
    rerender(<Button type={type}>y</Button>);
    expect(screen.getByRole('button').classList.contains(cls)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(text);
  });

  it('draws no icon while loading, only the classes', () => {
    render(
      <Button loading icon={<i data-testid="icon" />}>
        x
      </Button>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    const anchor = screen.getByRole('button');
    expect(anchor.classList.contains('qm-button-loading')).toBe(true);
    expect(anchor.classList.contains('qm-button-icon')).toBe(true);
  });

  it.each([
    [undefined, 'own qm-icon qm-icon-xxs qm-button-icon-small'],
    ['label', 'own qm-icon qm-icon-xxs'],
  ])('a small icon button with content %p gives the icon %p', (content, classes) => {
    render(
      <Button size="small" icon={<i className="own" data-testid="icon" />}>
        {content}
      </Button>,
    );
    expect(screen.getByTestId('icon').className).toBe(classes);
  });

  it.each([
    [{}, 'qm-button-active'],
    [{ activeStyle: false as const }, null],
    [{ activeStyle: false as const, activeClassName: 'pressed' }, 'pressed'],
  ])('with %p the pressed class is %p', (props, pressed) => {
    render(<Button {...props}>x</Button>);
    const anchor = screen.getByRole('button');
    const before = anchor.className;
    fireEvent.touchStart(anchor);
    const added = anchor.className.replace(before, '').trim();
    expect(added || null).toBe(pressed);
  });
});
