/*
 * Checks the result page by its DOM: which parts appear, in which order, and how the `img`
 * property is turned into a picture. Parts are left out when their property is missing, except the
 * picture area, which is there even when empty. `img` is tried as a known kind, as an unknown
 * string and as a ready element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Result } from './Result';

/**
 * Takes just the first class of each child, so the picture's extra kind class does not disturb the
 * comparison of order.
 */
const parts = (root: Element) => [...root.children].map((c) => c.className.split(' ')[0]);

describe('Result', () => {
  it('shows the light coming-soon picture and the message, without title or button', () => {
    const { rerender } = render(<Result img="developing" message="正在登录" />);
    const root = screen.getByRole('alert');
    expect(parts(root)).toEqual(['qm-result-pic', 'qm-result-message']);
    expect(root.querySelector('.qm-result-developing svg[aria-label="developing"]')).not.toBeNull();
    expect(root.querySelector('#qm-result-developing-light')).not.toBeNull();
    rerender(<Result img="developing" message="登录成功" />);
    expect(screen.getByText('登录成功').className).toBe('qm-result-message');
  });

  it('draws picture, title, message and button in this order', () => {
    const onButtonClick = vi.fn();
    render(
      <Result
        img="success"
        title="提交成功"
        message="m"
        buttonText="返回"
        buttonType="primary"
        onButtonClick={onButtonClick}
      />,
    );
    const root = screen.getByRole('alert');
    expect(parts(root)).toEqual([
      'qm-result-pic',
      'qm-result-title',
      'qm-result-message',
      'qm-result-button',
    ]);
    expect(root.querySelector('.qm-result-pic')?.className).toBe('qm-result-pic qm-result-success');
    expect(root.querySelector('[aria-label="check-circle"]')).not.toBeNull();
    // The button sets a space between the two Chinese characters of its label, so the query must
    // have it as well.
    fireEvent.click(screen.getByText('返 回'));
    expect(onButtonClick).toHaveBeenCalledOnce();
  });

  // 'warning' and 'default' share an icon label, so the icon alone does not tell them apart.
  it.each([
    ['fail', 'close-circle'],
    ['warning', 'exclamation-circle'],
    ['default', 'exclamation-circle'],
  ])('draws the %s kind with the %s icon', (img, label) => {
    render(<Result img={img} />);
    expect(screen.getByRole('img', { name: label })).not.toBeNull();
  });

  it('shows an element unchanged, and an unknown kind as text with its class', () => {
    const { rerender } = render(<Result img={<b data-testid="own" />} />);
    expect(screen.getByTestId('own')).not.toBeNull();
    expect(document.querySelector('.qm-result-pic')?.className).toBe('qm-result-pic');
    // 'constructor' is a name that plain objects inherit, so this also checks that the kind lookup
    // does not pick up an inherited member.
    rerender(<Result img="constructor" />);
    expect(document.querySelector('.qm-result-pic')?.className).toBe(
      'qm-result-pic qm-result-constructor',
    );
    expect(document.querySelector('.qm-result-pic')?.textContent).toBe('constructor');
  });

  it('with no properties draws only an empty picture area', () => {
    render(<Result />);
    const root = screen.getByRole('alert');
    expect(root.className).toBe('qm-result');
    // The exact markup proves that no empty title, message or button is left behind.
    expect(root.innerHTML).toBe('<div class="qm-result-pic"></div>');
  });

  it('a button without a handler does nothing on tap', () => {
    render(<Result buttonText="Retry" />);
    expect(() => fireEvent.click(screen.getByText('Retry'))).not.toThrow();
  });

  it('warns about imgUrl at every rendering and ignores it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<Result imgUrl="x.png" />);
    rerender(<Result imgUrl="x.png" message="m" />);
    // Two renderings give two warnings: the message is not limited to the first use.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('The `imgUrl` attribute is deprecated in version 2.0');
  });
});
