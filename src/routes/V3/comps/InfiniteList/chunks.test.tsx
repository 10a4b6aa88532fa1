import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { stubObservers } from '@/kit/list-view/stubObservers';
import { InfiniteList } from './index';

afterEach(() => vi.unstubAllGlobals());

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

it('a long list gives up the rows of chunks scrolled past and keeps those below', async () => {
  const { report } = stubObservers();
  const items = Array.from({ length: 230 }, (_, i) => `澄湖样例${i}`);
  const { container } = render(
    <InfiniteList data={items} renderItem={(item) => <p className="item">{item}</p>} />,
  );
  const chunks = [...container.querySelectorAll<HTMLElement>('.qm-list-view-chunk')];
  expect(chunks).toHaveLength(12);
  report([chunks[0]], false, true);
  report([chunks[10]], false, false);
  await frame();
  expect(container.querySelectorAll('.item')).toHaveLength(210);
  expect(chunks[0].textContent).toBe('');
  expect(chunks[10].style.contentVisibility).toBe('hidden');
  expect(chunks[10].querySelectorAll('.item')).toHaveLength(20);
});
