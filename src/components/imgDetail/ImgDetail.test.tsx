/*
 * Renders the viewer alone and reads its state from the outermost layer: the class names tell
 * which form is shown, and taps and swipes are fired there because the layer holds the handlers.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImgDetail } from './ImgDetail';

describe('ImgDetail', () => {
  it('switches to the full-width form once a picture taller than the screen is wide has loaded', () => {
    const { container } = render(<ImgDetail imgUrl="/a.png" closeImgDetail={() => {}} />);
    const layer = container.firstElementChild as HTMLElement;
    expect(layer.className).toBe('img-detail img-detail-bg');
    const img = layer.querySelector('img') as HTMLImageElement;
    // The mock must be in place before the load event, which measures the picture once. The
    // comparison is strict: at a width of 1024, a height of 1025 switches the form and 1024 would
    // not.
    vi.spyOn(img, 'getBoundingClientRect').mockReturnValue({
      height: window.innerWidth + 1,
    } as DOMRect);
    fireEvent.load(img);
    expect(layer.className).toBe('img-detail img-detail-nobg');
  });

  it.each([
    ['a tap', fireEvent.click],
    ['a swipe', fireEvent.touchMove],
  ])('%s on the layer closes it', (_case, act) => {
    const close = vi.fn();
    const { container } = render(<ImgDetail imgUrl="/a.png" closeImgDetail={close} />);
    act(container.firstElementChild as Element);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('person form: an empty name shows the picture and the description only', () => {
    const { container } = render(
      <ImgDetail
        imgUrl="/p.png"
        closeImgDetail={() => {}}
        hasDesc={{ name: '', desc: '简介:暂无' }}
      />,
    );
    const layer = container.firstElementChild as HTMLElement;
    expect(layer.className).toBe('img-detail img-detail-desc');
    // An image has no text, so its entry is the bare tag name.
    expect([...layer.children].map((c) => c.tagName + (c.textContent ?? ''))).toEqual([
      'IMG',
      'DIV简介:暂无',
    ]);
  });
});
