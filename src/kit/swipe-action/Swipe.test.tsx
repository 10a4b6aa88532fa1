import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from '../pull-to-refresh';
import { Swipe } from '.';

describe('Swipe', () => {
  it('without buttons renders its children in a plain block', () => {
    const { container } = render(<Swipe className="mine">行</Swipe>);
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
    const { container } = render(
      <PullToRefresh indicator={{ finish: '好了' }}>内容</PullToRefresh>,
    );
    expect(container.querySelector('.qm-pull-to-refresh-indicator')?.textContent).toBe(
      '下拉可以刷新',
    );
  });
});
