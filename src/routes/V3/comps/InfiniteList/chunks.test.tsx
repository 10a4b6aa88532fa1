/*
 * Checks how the list splits its items into chunks and how it reuses what it has drawn. The first
 * test reports chunks as out of view and back, and counts the items left in the DOM. The second
 * counts calls to the drawing function across rerenders, which works because drawings are cached
 * by object identity.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { stubObservers } from '@/kit/list-view/stubObservers';
import { InfiniteList } from './index';

afterEach(() => vi.unstubAllGlobals());

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

it('draws its items in chunks; a long list gives up the items of a far chunk', async () => {
  const { report } = stubObservers();
  const items = Array.from({ length: 230 }, (_, i) => `澄湖样例${i}`);
  const { container } = render(
    <InfiniteList data={items} renderItem={(item) => <p className="item">{item}</p>} />,
  );
  const chunks = [...container.querySelectorAll<HTMLElement>('.qm-list-view-chunk')];
  // 230 items in chunks of 20 make 11 full chunks and a last one of 10.
  expect(chunks).toHaveLength(12);
  expect([...container.querySelectorAll('.item')].map((p) => p.textContent)).toEqual(items);
  report([chunks[0], chunks[10]], false);
  await frame();
  // Two full chunks gave up their items: 230 - 2 × 20 = 190.
  expect(container.querySelectorAll('.item')).toHaveLength(190);
  expect(chunks[0].textContent).toBe('');
  report([chunks[0]], true);
  for (let i = 0; i < 6; i++) await frame();
  expect([...chunks[0].querySelectorAll('.item')].map((p) => p.textContent)).toEqual(
    items.slice(0, 20),
  );
});

it('draws an item once while it and the drawing function stay; a new page draws only its own', () => {
  stubObservers();
  // The items must be objects: strings or numbers bypass the cache and would be drawn on each
  // render.
  const page = (from: number) =>
    Array.from({ length: 25 }, (_, i) => ({ name: `澄湖样例${from + i}` }));
  const first = page(0);
  const drawItem = vi.fn((item: { name: string }) => <p className="item">{item.name}</p>);
  const { container, rerender } = render(<InfiniteList data={first} renderItem={drawItem} />);
  expect(drawItem).toHaveBeenCalledTimes(25);

  // The spread keeps the first 25 objects, so only the 25 new ones are drawn, even though the
  // second chunk grows from 5 items to 20.
  const grown = [...first, ...page(25)];
  rerender(<InfiniteList data={grown} renderItem={drawItem} />);
  expect(drawItem).toHaveBeenCalledTimes(50);

  // A replaced item is drawn anew, the others are not.
  const changed = [...grown];
  changed[3] = { name: '林晓舟' };
  rerender(<InfiniteList data={changed} renderItem={drawItem} />);
  expect(drawItem).toHaveBeenCalledTimes(51);
  expect(container.querySelectorAll('.item')[3].textContent).toBe('林晓舟');

  // Another drawing function draws every item again.
  const other = vi.fn((item: { name: string }) => <p className="item">{`${item.name}!`}</p>);
  // A new function replaces the whole cache, so none of the 50 earlier drawings is reused.
  rerender(<InfiniteList data={changed} renderItem={other} />);
  expect(other).toHaveBeenCalledTimes(50);
  expect(container.querySelectorAll('.item')[0].textContent).toBe('澄湖样例0!');
});
