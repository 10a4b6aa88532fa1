/*
 * Checks the card parts, the divider and the carousel dots by rendering them and reading the
 * resulting DOM: class names, text and the presence of elements. The dots are tested on their own,
 * without the carousel engine.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CarouselDots } from '../carousel';
import { Divider } from '../divider';
import { Card } from '.';

describe('Card, Divider and carousel dots', () => {
  it('a text thumb becomes an image, an element stays; no extra block without extra', () => {
    const { container, rerender } = render(
      <Card.Header thumb="https://img.example/a.png" title="标题" />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    expect(container.querySelector('.qm-card-header-extra')).toBeNull();
    // Rerendering into the same container also shows that the earlier image is removed when the
    // thumb becomes an element.
    rerender(<Card.Header thumb={<b data-testid="t" />} extra="更多" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-testid="t"]')).not.toBeNull();
    expect(container.querySelector('.qm-card-header-extra')?.textContent).toBe('更多');
  });

  it('Card.Footer draws nothing and warns', () => {
    // The spy keeps the message out of the test output and records it for the assertion below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(<Card.Footer />);
    expect(container.innerHTML).toBe('');
    expect(log).toHaveBeenCalledWith('`Card.Footer` is no longer supported in this version!');
  });

  // Each row holds the text, the type, the exact class string and the visible text. The last row
  // shows that a vertical divider keeps the with-text class but displays no text.
  it.each([
    [undefined, 'horizontal', 'qm-divider qm-divider-horizontal', ''],
    ['文字', 'horizontal', 'qm-divider qm-divider-with-text-left qm-divider-horizontal', '文字'],
    ['文字', 'vertical', 'qm-divider qm-divider-with-text-left qm-divider-vertical', ''],
  ])('Divider with %s and type %s', (text, type, classes, shown) => {
    const { container } = render(<Divider type={type}>{text}</Divider>);
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe(classes);
    expect(root.textContent).toBe(shown);
    // With text, the root has three children, and this holds for the vertical type as well.
    if (text) expect(root.children).toHaveLength(3);
  });

  it('five slides at two per step give dots for 0, 2 and 4', () => {
    const { container } = render(
      <CarouselDots slideCount={5} slidesToScroll={2} currentSlide={2} prefixCls="qm-carousel" />,
    );
    const dots = [...container.querySelectorAll('.qm-carousel-wrap-dot')];
    expect(dots).toHaveLength(3);
    // The dots stand for slides 0, 2 and 4, so currentSlide 2 activates the second one.
    expect(dots.map((d) => d.classList.contains('qm-carousel-wrap-dot-active'))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
