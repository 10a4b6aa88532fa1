/*
 * Renders the loading, no-data and empty blocks on their own and compares class strings and texts
 * exactly, so a reordered class fails as surely as changed wording.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Empty } from '@/components/empty';
import { Loading } from '@/components/loading';
import { NoneData } from './index';

describe('page-state blocks', () => {
  it('Loading carries only its own classes without css', () => {
    const { container } = render(<Loading />);
    expect((container.firstChild as HTMLElement).className).toBe('menu-loading flex-row');
    expect(container.querySelectorAll('.q-spin.q-spin-spinning .q-spin-dot i')).toHaveLength(4);
    // This second render gets its own container, so the first block cannot be picked up here.
    const styled = render(<Loading css="x" style={{ height: 40 }} />).container;
    expect((styled.firstChild as HTMLElement).className).toBe('menu-loading flex-row x');
  });

  it('NoneData falls back to its default text and shows children after the text', () => {
    // An empty `txt` counts as no text, hence the default below.
    const { container } = render(
      <NoneData txt="">
        <button type="button">重试</button>
      </NoneData>,
    );
    const box = container.querySelector('.orv-none-data') as HTMLElement;
    expect(box.querySelector('p')?.textContent).toBe('暂无记录');
    // Being the last element proves the button follows the paragraph.
    expect(box.lastElementChild?.textContent).toBe('重试');
  });

  it('NoneData shows the given text and no other', () => {
    render(<NoneData txt="暂无收藏企业" css="mine" />);
    // The caller's class comes before the block's own.
    expect(screen.getByText('暂无收藏企业').parentElement?.className).toBe('mine orv-none-data');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('Empty shows the frown icon and its default text', () => {
    const { container } = render(<Empty />);
    expect(
      container.querySelector('.qicon-svg.qicon-frown-o[aria-label="frown"] svg'),
    ).not.toBeNull();
    expect(container.textContent).toBe('暂无数据');
  });
});
