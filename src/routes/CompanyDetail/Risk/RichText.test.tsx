/*
 * Renders RichText into a DOM and compares the resulting markup, for both the inline span and the
 * block form.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichText } from './RichText';

describe('RichText', () => {
  it('keeps emphasis, drops anything active, and follows a changed text on redraw', () => {
    const { container, rerender } = render(
      <RichText inline html={'<em>澄湖样例</em><img src=x onerror="alert(1)">'} />,
    );
    expect(container.innerHTML).toBe('<span><em>澄湖样例</em></span>');
    // Redrawing the same instance with other text must replace the old markup, which guards
    // against a stale sanitised result being kept.
    rerender(<RichText inline html="<em>林晓舟</em>" />);
    expect(container.innerHTML).toBe('<span><em>林晓舟</em></span>');
  });

  it('a block of markup is a contained rich-text box', () => {
    const { container } = render(<RichText html="<p>x</p>" className="judgement" />);
    expect(container.firstElementChild?.className).toBe('judgement rich-text');
  });
});
