/*
 * Simulates touches on swipe rows and checks how far the content moves and which callbacks run;
 * one separate case covers the texts of the pull-to-refresh control. The numbers rest on the 70
 * pixel button width: one button limits the travel to 70, and a drag has to pass 35 to stay open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '../pull-to-refresh';
import { Swipe } from '.';

describe('Swipe', () => {
  it('without buttons renders its children in a plain block', () => {
    const { container } = render(<Swipe className="mine">行</Swipe>);
    // Without buttons the prefix class and the caller's class share one element and no drag
    // handling is attached.
    expect(container.firstElementChild?.className).toBe('qm-swipe mine');
    expect(container.querySelector('.qm-swipe-content')).toBeNull();
  });

  it('with buttons builds the swipe-out row', () => {
    const { container } = render(<Swipe right={[{ text: '删除' }]}>行</Swipe>);
    expect(container.querySelector('.qm-swipe-content')?.textContent).toBe('行');
  });
});

describe('PullToRefresh texts', () => {
  it('an indicator for one state keeps the locale texts of the others', () => {
    // Overrides just the `finish` text, then reads the indicator in its initial state, which must
    // still show the default text.
    const { container } = render(
      <PullToRefresh indicator={{ finish: '好了' }}>内容</PullToRefresh>,
    );
    expect(container.querySelector('.qm-pull-to-refresh-indicator')?.textContent).toBe(
      '下拉可以刷新',
    );
  });
});

describe('Swipe gestures', () => {
  // Plays one full gesture starting at x 200; a negative `dx` drags left, towards the right-hand
  // buttons.
  const drag = (content: HTMLElement, dx: number) => {
    fireEvent.touchStart(content, { touches: [{ clientX: 200 }] });
    fireEvent.touchMove(content, { touches: [{ clientX: 200 + dx }] });
    fireEvent.touchEnd(content);
  };

  it('a long drag opens the side, a button press runs and closes it with autoClose', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const onPress = vi.fn();
    const { container } = render(
      <Swipe autoClose right={[{ text: '删除', onPress }]} onOpen={onOpen} onClose={onClose}>
        行
      </Swipe>,
    );
    const content = container.querySelector('.qm-swipe-content') as HTMLElement;
    // 20 pixels is under half the button width, so the row springs back and reports nothing.
    drag(content, -20);
    expect(content.style.transform).toBe('translateX(0px)');
    expect(onOpen).not.toHaveBeenCalled();
    drag(content, -150);
    // The 150 pixel drag is cut to the 70 pixels of the single button.
    expect(content.style.transform).toBe('translateX(-70px)');
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('删除'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press closes the row through `autoClose`; without that flag it would stay open.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toBe('translateX(0px)');
  });

  it('a disabled row does not move', () => {
    const onOpen = vi.fn();
    const { container } = render(
      <Swipe disabled left={[{ text: '置顶' }]} onOpen={onOpen}>
        行
      </Swipe>,
    );
    const content = container.querySelector('.qm-swipe-content') as HTMLElement;
    // Far enough to open an enabled row with one left button, so the zero offset comes from
    // `disabled` alone.
    drag(content, 150);
    expect(content.style.transform).toBe('translateX(0px)');
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('Swipe open and close reports', () => {
  // Drags within a case run on the same row, so the second starts from where the first came to
  // rest. After -150 the row rests at -70: dragging by 150 brings it back to 0 and reports a
  // close, while -30 gives -100, is cut to -70 again and reports nothing new.
  it.each([
    ['opening by a drag', [-150], ['open']],
    ['closing by a drag back', [-150, 150], ['open', 'close']],
    ['a drag that stays open', [-150, -30], ['open']],
    ['a short drag that stays closed', [-20], []],
  ])('%s (drags %j) reports %j', (_, drags, reports) => {
    const seen: string[] = [];
    const { container } = render(
      <Swipe
        right={[{ text: '删除' }]}
        onOpen={() => seen.push('open')}
        onClose={() => seen.push('close')}
      >
        行
      </Swipe>,
    );
    const content = container.querySelector('.qm-swipe-content') as HTMLElement;
    for (const dx of drags) {
      fireEvent.touchStart(content, { touches: [{ clientX: 200 }] });
      fireEvent.touchMove(content, { touches: [{ clientX: 200 + dx }] });
      fireEvent.touchEnd(content);
    }
    expect(seen).toEqual(reports);
  });
});
