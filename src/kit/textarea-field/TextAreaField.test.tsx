/*
 * Covers the text area from outside: typing must reach the instance's `value`, and the inline
 * height must follow the content only when autoHeight is set.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextAreaField } from './TextAreaField';

describe('TextAreaField', () => {
  // Puts the real scrollHeight getter back, since the stub sits on the shared prototype.
  afterEach(() => vi.restoreAllMocks());

  it('lets the screen read the text and grows with it under autoHeight', () => {
    // A test DOM does no layout, so a fixed scrollHeight stands in for measured text; 72 must come
    // back as "72px".
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(72);
    const ref = createRef<TextAreaField>();
    const { container } = render(
      <TextAreaField ref={ref} placeholder="请描述问题" className="mine" autoHeight />,
    );
    const area = container.querySelector('textarea') as HTMLTextAreaElement;
    fireEvent.change(area, { target: { value: '第一行\n第二行' } });
    expect(ref.current?.value).toBe('第一行\n第二行');
    expect(area.style.height).toBe('72px');
    expect((container.firstElementChild as HTMLElement).className).toBe(
      'qm-textarea qm-textarea-auto-height mine',
    );
  });

  it('leaves the height to the style sheet without autoHeight', () => {
    const { container } = render(<TextAreaField defaultValue="x" />);
    expect((container.querySelector('textarea') as HTMLElement).style.height).toBe('');
  });
});
