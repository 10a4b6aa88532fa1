// Page of the region picker benchmark: mounts the three-column picker on the whole region
// table and taps a province's tick, each measured up to the next painted frame.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { cityWithCode } from '@/routes/V3/comps/citys';
import { FilterTrees } from '@/routes/V3/comps/FilterTrees';

const DEFAULTS = ['0000'];
const host = document.getElementById('root')!;
let root: Root | undefined;

const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function mount(): Promise<number> {
  root?.unmount();
  root = createRoot(host);
  const start = performance.now();
  flushSync(() => {
    root?.render(
      <FilterTrees nodeData={cityWithCode} defaultKeys={DEFAULTS} depth={3} height="600px" />,
    );
  });
  await nextFrame();
  return performance.now() - start;
}

async function tapProvince(name: string): Promise<number> {
  const rows = [...host.querySelectorAll<HTMLElement>('.filter-trees-column-0 .filter-trees-row')];
  const tick = rows.find((r) => r.textContent === name)?.querySelector('.filter-trees-tick');
  if (!(tick instanceof HTMLElement)) throw new Error(`no province ${name}`);
  const start = performance.now();
  flushSync(() => tick.click());
  await nextFrame();
  return performance.now() - start;
}

Object.assign(window, { __bench__: { mount, tapProvince } });
