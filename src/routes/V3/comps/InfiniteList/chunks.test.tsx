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
  expect(chunks).toHaveLength(12);
  expect([...container.querySelectorAll('.item')].map((p) => p.textContent)).toEqual(items);
  report([chunks[0], chunks[10]], false);
  await frame();
  expect(container.querySelectorAll('.item')).toHaveLength(190);
  expect(chunks[0].textContent).toBe('');
  report([chunks[0]], true);
  for (let i = 0; i < 6; i++) await frame();
  expect([...chunks[0].querySelectorAll('.item')].map((p) => p.textContent)).toEqual(
    items.slice(0, 20),
  );
});
