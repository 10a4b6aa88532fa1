/*
 * Small rendering checks for several layout blocks, kept together here. Each mounts one block and
 * looks at the edge of its rule: the winning style entry, the final item, zero lines, the end of a
 * row, or absent details.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarketMod } from '../market-mod';
import { NewsMod } from '../news-mod';
import { Skeleton } from '../skeleton';
import { View } from '../view';
import { Timeline } from '.';

describe('layout and content blocks', () => {
  it('View merges a style list, later entries winning', () => {
    const { container } = render(<View style={[{ color: 'red' }, { color: 'blue' }]}>字</View>);
    expect((container.firstElementChild as HTMLElement).style.color).toBe('blue');
  });

  it('Timeline marks only the final child last and adds an empty pending entry', () => {
    const { container } = render(
      <Timeline pending>
        <Timeline.Item title="一" />
        <Timeline.Item title="二" color="red" />
        <Timeline.Item title="三" />
      </Timeline>,
    );
    // Three given items plus the pending one make four; the last mark stays on the third.
    const items = [...container.querySelectorAll('.qm-timeline-item')];
    expect(items).toHaveLength(4);
    expect(items.map((i) => i.classList.contains('qm-timeline-item-last'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(items[3].className).toContain('qm-timeline-item-pending');
    expect(items[3].querySelector('.qm-timeline-item-content')?.textContent).toBe('');
    // One item is "red", which shows that a colour other than "blue" leaves no class behind.
    expect(container.innerHTML).not.toContain('-blue');
  });

  it('a paragraph of zero lines is an empty element', () => {
    // Zero is a valid count and must not fall back to a default number of lines.
    const { container } = render(<Skeleton.Paragraph lineCount={0} data-x="1" />);
    const p = container.querySelector('.qm-skeleton-paragraph') as HTMLElement;
    expect(p.children).toHaveLength(0);
    // The data attribute has to survive on the paragraph element even when it holds nothing.
    expect(p.dataset.x).toBe('1');
  });

  it('MarketMod with two columns marks the second and fourth tile', () => {
    const { container } = render(
      <MarketMod columns={2}>
        {[1, 2, 3, 4, 5].map((n) => (
          <MarketMod.Item key={n} title={`指数${n}`} />
        ))}
      </MarketMod>,
    );
    // Five tiles in rows of two: the second and fourth end a row, while the fifth starts a row it
    // does not fill.
    const tiles = [...container.querySelectorAll('.qm-market-mod-wrapper')];
    expect(tiles.map((t) => t.classList.contains('qm-market-mod-lastCol'))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('NewsMod without time and source has an empty brief without the top margin', () => {
    const { container } = render(<NewsMod title="新闻" />);
    const brief = container.querySelector('.qm-news-mod-content-brief') as HTMLElement;
    expect(brief.children).toHaveLength(0);
    // An empty string means no inline margin was set at all, which differs from a margin of zero.
    expect(brief.style.marginTop).toBe('');
  });
});
