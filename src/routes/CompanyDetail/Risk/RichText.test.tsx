import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as sanitize from '@/core/sanitize';
import { RECENT_TEXTS, RichText, sanitized } from './RichText';

describe('RichText', () => {
  it('keeps emphasis, drops anything active, and follows a changed text on redraw', () => {
    const { container, rerender } = render(
      <RichText inline html={'<em>澄湖样例</em><img src=x onerror="alert(1)">'} />,
    );
    expect(container.innerHTML).toBe('<span><em>澄湖样例</em></span>');
    rerender(<RichText inline html="<em>林晓舟</em>" />);
    expect(container.innerHTML).toBe('<span><em>林晓舟</em></span>');
  });

  it('a block of markup is a contained rich-text box', () => {
    const { container } = render(<RichText html="<p>x</p>" className="judgement" />);
    expect(container.firstElementChild?.className).toBe('judgement rich-text');
  });

  it('sanitises a recent text once per form, and forgets the oldest beyond the limit', () => {
    const spy = vi.spyOn(sanitize, 'sanitizeHtml');
    try {
      sanitized('<em>许南星</em>', true);
      sanitized('<em>许南星</em>', true);
      expect(spy).toHaveBeenCalledTimes(1);
      sanitized('<em>许南星</em>', false);
      expect(spy).toHaveBeenCalledTimes(2);
      for (let i = 0; i < RECENT_TEXTS; i++) sanitized(`周青禾${i}`, true);
      spy.mockClear();
      sanitized('<em>许南星</em>', true);
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});
