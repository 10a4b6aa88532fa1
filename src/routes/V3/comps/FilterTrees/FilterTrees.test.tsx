/*
 * Renders FilterTrees with small trees and checks what a user sees and what the parent is told.
 * The helpers read columns, rows and tick states from the DOM by class name, so the tests depend
 * on those names and not on component internals. The cases cover opening rows, arrows and shading,
 * the order of the two callbacks, reset and confirm, and what happens when the parent passes new,
 * equal or empty lists.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterTrees } from './FilterTrees';

/**
 * Three levels under 甲 and 乙, and 丙 as a leaf at the top. The component puts an "all" node at
 * index 0 of each non-empty list, so 甲, 乙 and 丙 are rows 1, 2 and 3 of column 0.
 */
const TREE = [
  {
    code: '1',
    name: '甲',
    node: [
      {
        code: '11',
        name: '甲一',
        node: [
          { code: '111', name: '甲一a', node: [] },
          { code: '112', name: '甲一b', node: [] },
        ],
      },
      { code: '12', name: '甲二', node: [{ code: '121', name: '甲二a', node: [] }] },
    ],
  },
  {
    code: '2',
    name: '乙',
    node: [{ code: '21', name: '乙一', node: [{ code: '211', name: '乙一a', node: [] }] }],
  },
  { code: '3', name: '丙', node: [] },
];
/**
 * Kept as one shared array because the component compares defaultKeys by identity; a fresh literal
 * in a rerender would rebuild the tree and drop the ticks.
 */
const DEFAULTS = ['0000'];

function columns(container: HTMLElement): string[][] {
  return [...container.querySelectorAll('.filter-trees-column')].map((col) =>
    [...col.querySelectorAll('.filter-trees-label')].map((l) => l.textContent ?? ''),
  );
}

/**
 * The tick and the arrow are images without text, so a row's whole text equals its label and an
 * exact match works. The error names the row when it is absent, which is clearer than a later null
 * access.
 */
function row(container: HTMLElement, column: number, label: string): HTMLElement {
  const col = container.querySelectorAll('.filter-trees-column')[column];
  const rows = [...col.querySelectorAll<HTMLElement>('.filter-trees-row')];
  const found = rows.find((r) => r.textContent === label);
  if (!found) throw new Error(`no row ${label} in column ${column}`);
  return found;
}

/**
 * Clicks the tick image itself; a click on the row around it would open the row without ticking
 * it.
 */
const tick = (container: HTMLElement, column: number, label: string) =>
  fireEvent.click(row(container, column, label).querySelector('.filter-trees-tick')!);

/**
 * The digit in the class is the node's status: 0 unticked, 1 partly ticked, 2 ticked.
 */
const status = (container: HTMLElement, column: number, label: string) =>
  /filter-trees-status-(\d)/.exec(row(container, column, label).className)?.[1];

describe('FilterTrees', () => {
  it('shows the top level, the children of the first real node and their first child', () => {
    // Depth 3 starts with active rows [1, 1], which skips the "all" row at index 0 and opens 甲,
    // then 甲一.
    const { container } = render(<FilterTrees nodeData={TREE} depth={3} />);
    expect(columns(container)).toEqual([
      ['全部', '甲', '乙', '丙'],
      ['全部', '甲一', '甲二'],
      ['全部', '甲一a', '甲一b'],
    ]);
  });

  it('a tap in column 0 shows that node in the next column and the first child after it', () => {
    const { container } = render(<FilterTrees nodeData={TREE} depth={3} />);
    // 甲二 is row 2 of column 1, so the active rows become [1, 2]. The following tap on 乙 gives [2,
    // 1]: a tap in column 0 sends the later columns back to their first real node.
    fireEvent.click(row(container, 1, '甲二'));
    expect(columns(container)[2]).toEqual(['全部', '甲二a']);
    fireEvent.click(row(container, 0, '乙'));
    expect(columns(container)).toEqual([
      ['全部', '甲', '乙', '丙'],
      ['全部', '乙一'],
      ['全部', '乙一a'],
    ]);
    // The top all row and the last column's rows open nothing.
    fireEvent.click(row(container, 0, '全部'));
    fireEvent.click(row(container, 2, '乙一a'));
    expect(columns(container)[1]).toEqual(['全部', '乙一']);
    // 丙 becomes active although it has no children, so both columns after it are empty, without
    // even an "all" row.
    fireEvent.click(row(container, 0, '丙'));
    expect(columns(container)).toEqual([['全部', '甲', '乙', '丙'], [], []]);
  });

  it('shades the active row that has children and marks the opened row with the open arrow', () => {
    const { container } = render(<FilterTrees nodeData={TREE} depth={3} />);
    expect(row(container, 0, '甲').className).toContain('active_0');
    expect(row(container, 1, '甲一').className).toContain('active_1');
    // Shading needs an active row with children. 丙 has none, so column 0 loses its shading instead
    // of moving it.
    fireEvent.click(row(container, 0, '丙'));
    expect(container.querySelector('.active_0')).toBeNull();
    fireEvent.click(row(container, 0, '乙'));
    expect(row(container, 0, '乙').className).toContain('active_0');
    const arrows = (column: number) =>
      [
        ...container
          .querySelectorAll('.filter-trees-column')
          [column].querySelectorAll('img.filter-trees-arrow'),
      ].map((img) => (img as HTMLImageElement).src.includes('arrow-open'));
    // 甲 and 乙 have children, 丙 and the all node have none.
    expect(arrows(0)).toEqual([false, true]);
    // The last column has no active row and takes its first real node, 乙一a, as reference. That is
    // a leaf, so no arrow is drawn.
    expect(arrows(2)).toEqual([]);
  });

  it('reports the build through setSelectedKeys only, and each tick through both, in order', () => {
    // Both mocks write to one list, which shows the order between them; two separate call records
    // would not.
    const calls: string[] = [];
    const setSelectedKeys = vi.fn((r: unknown[]) => calls.push(`set ${JSON.stringify(r)}`));
    const onCheck = vi.fn((r: unknown[]) => calls.push(`check ${JSON.stringify(r)}`));
    const { container } = render(
      <FilterTrees
        nodeData={TREE}
        defaultKeys={DEFAULTS}
        depth={3}
        setSelectedKeys={setSelectedKeys}
        onCheck={onCheck}
      />,
    );
    // typeOfSelect is left out and counts as typed, which is why the top "all" node is reported at
    // all; the plain shape drops it.
    expect(calls).toEqual(['set [{"code":"0000","name":"全部"}]']);
    tick(container, 2, '甲一a');
    expect(calls.slice(1)).toEqual([
      'set [{"code":"111","name":"甲一a"}]',
      'check [{"code":"111","name":"甲一a"}]',
    ]);
    // toBe checks that one array goes to both callbacks. Index 1 is used for setSelectedKeys
    // because its call 0 came from mounting.
    expect(onCheck.mock.calls[0][0]).toBe(setSelectedKeys.mock.calls[1][0]);
    // Ticking one leaf clears the top "all" node, and 甲 and 甲一 become partial because 甲一b is still
    // unticked.
    expect(status(container, 0, '全部')).toBe('0');
    expect(status(container, 0, '甲')).toBe('1');
    expect(status(container, 1, '甲一')).toBe('1');
  });

  it('a tick on a row of column 0 also makes it the active row', () => {
    const { container } = render(<FilterTrees nodeData={TREE} depth={3} />);
    // The tick stops the click from reaching the row, so the row opens through the handler's own
    // call to onRow. 乙一 shows 2 since a tick also covers everything below the node.
    tick(container, 0, '乙');
    expect(columns(container)[1]).toEqual(['全部', '乙一']);
    expect(status(container, 1, '乙一')).toBe('2');
  });

  it('reset restores the default ticks and reports them; confirm runs submit', () => {
    const setSelectedKeys = vi.fn();
    const onCheck = vi.fn();
    const submit = vi.fn();
    const { container, getByText } = render(
      <FilterTrees
        nodeData={TREE}
        defaultKeys={DEFAULTS}
        depth={3}
        setSelectedKeys={setSelectedKeys}
        onCheck={onCheck}
        submit={submit}
      />,
    );
    tick(container, 1, '甲二');
    tick(container, 0, '丙');
    // The label is matched as rendered, with a space between its two characters, while the
    // fallback text given to intl has none.
    fireEvent.click(getByText('重 置'));
    expect(onCheck).toHaveBeenLastCalledWith([{ code: '0000', name: '全部' }]);
    expect(setSelectedKeys).toHaveBeenLastCalledWith([{ code: '0000', name: '全部' }]);
    expect(status(container, 0, '全部')).toBe('2');
    expect(status(container, 0, '丙')).toBe('0');
    fireEvent.click(getByText('确 定'));
    // An empty argument list is expected: the click event is not passed on to submit.
    expect(submit).toHaveBeenCalledWith();
  });

  it('keeps the ticks over redraws with the same lists and rebuilds on a new tree', () => {
    const setSelectedKeys = vi.fn();
    const { container, rerender } = render(
      <FilterTrees nodeData={TREE} defaultKeys={DEFAULTS} setSelectedKeys={setSelectedKeys} />,
    );
    tick(container, 0, '丙');
    // The two lists are the same objects as before and just the style differs, so no rebuild may
    // happen. The two reports counted below are the one from mounting and the one from the tick.
    rerender(
      <FilterTrees
        nodeData={TREE}
        defaultKeys={DEFAULTS}
        setSelectedKeys={setSelectedKeys}
        style={{ display: 'none' }}
      />,
    );
    expect(status(container, 0, '丙')).toBe('2');
    expect(setSelectedKeys).toHaveBeenCalledTimes(2);

    const other = [{ code: '8', name: '丁', node: [{ code: '81', name: '丁一', node: [] }] }];
    rerender(
      <FilterTrees nodeData={other} defaultKeys={['81']} setSelectedKeys={setSelectedKeys} />,
    );
    // 丁's only child is ticked, so 丁 itself is the highest fully ticked node.
    expect(setSelectedKeys).toHaveBeenLastCalledWith([{ code: '8', name: '丁' }]);
    expect(columns(container)).toEqual([
      ['全部', '丁'],
      ['全部', '丁一'],
    ]);
  });

  it('an active row beyond a rebuilt tree falls back to the first real node', () => {
    const { container, rerender } = render(<FilterTrees nodeData={TREE} />);
    // 丙 is row 3, but the next tree's top list has two entries, the "all" node and 丁. Index 3 is
    // out of range and has to become 1.
    fireEvent.click(row(container, 0, '丙'));
    const other = [{ code: '8', name: '丁', node: [{ code: '81', name: '丁一', node: [] }] }];
    rerender(<FilterTrees nodeData={other} />);
    expect(columns(container)[1]).toEqual(['全部', '丁一']);
  });

  it('shows no columns and reports nothing for an empty tree, also when a tree is emptied', () => {
    const setSelectedKeys = vi.fn();
    // Without nodeData there is no tree, so mounting reports nothing. The first report comes with
    // the rerender that brings TREE, and emptying the list afterwards must not add a second.
    const { container, rerender } = render(<FilterTrees setSelectedKeys={setSelectedKeys} />);
    expect(container.querySelector('.filter-trees-columns')).toBeNull();
    expect(setSelectedKeys).not.toHaveBeenCalled();
    rerender(<FilterTrees nodeData={TREE} setSelectedKeys={setSelectedKeys} />);
    expect(setSelectedKeys).toHaveBeenCalledTimes(1);
    rerender(<FilterTrees nodeData={[]} setSelectedKeys={setSelectedKeys} />);
    expect(container.querySelector('.filter-trees-columns')).toBeNull();
    expect(setSelectedKeys).toHaveBeenCalledTimes(1);
  });

  it('takes its all labels per level, its height and its style', () => {
    const { container } = render(
      <FilterTrees
        nodeData={TREE}
        customTop={['全国', '全省']}
        height="300px"
        style={{ display: 'none' }}
        isShowBtns={false}
      />,
    );
    // The label index is the level, and the default depth of 2 gives two columns, so two labels
    // are enough here.
    expect(columns(container).map((c) => c[0])).toEqual(['全国', '全省']);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.height).toBe('300px');
    // The style prop is merged after the height, so both values reach the root element.
    expect(root.style.display).toBe('none');
    // jsdom works the sum out itself.
    expect((container.querySelector('.filter-trees-columns') as HTMLElement).style.height).toMatch(
      /^calc\((300px - 66px|234px)\)$/,
    );
    expect(container.querySelector('.filter-trees-btns')).toBeNull();
  });
});
