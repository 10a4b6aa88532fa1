import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tree, type TreeNode } from './Tree';

const data: TreeNode[] = [
  {
    id: 'C',
    label: '制造业',
    children: [
      { id: 'C39', label: '电子设备', children: [{ id: 'C391', label: '计算机' }] },
      { id: 'C40', label: '仪器仪表', children: [] },
    ],
  },
  { id: 'I', label: '信息技术' },
];

const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.qi-tree-label')].map((l) => l.textContent);
const toggleOf = (container: HTMLElement, label: string) => {
  const row = [...container.querySelectorAll('.qi-tree-row')].find(
    (r) => r.querySelector('.qi-tree-label')?.textContent === label,
  );
  return row?.querySelector('.qi-tree-toggle') as HTMLElement | null;
};

describe('Tree', () => {
  it('starts closed, toggles with "+" and "−", and gives leaves and empty lists no toggle', () => {
    const { container } = render(<Tree data={data} />);
    expect(labels(container)).toEqual(['制造业', '信息技术']);
    expect(toggleOf(container, '制造业')?.textContent).toBe('+');
    expect(toggleOf(container, '信息技术')).toBeNull();
    fireEvent.click(toggleOf(container, '制造业') as HTMLElement);
    expect(labels(container)).toEqual(['制造业', '电子设备', '仪器仪表', '信息技术']);
    expect(toggleOf(container, '制造业')?.textContent).toBe('\u2212');
    expect(toggleOf(container, '仪器仪表')).toBeNull();
    fireEvent.click(toggleOf(container, '制造业') as HTMLElement);
    expect(labels(container)).toEqual(['制造业', '信息技术']);
  });

  it('keeps a branch open while its parent closes and opens again, also for new data', () => {
    const { container, rerender } = render(<Tree data={data} />);
    fireEvent.click(toggleOf(container, '制造业') as HTMLElement);
    fireEvent.click(toggleOf(container, '电子设备') as HTMLElement);
    fireEvent.click(toggleOf(container, '制造业') as HTMLElement);
    fireEvent.click(toggleOf(container, '制造业') as HTMLElement);
    expect(labels(container)).toContain('计算机');
    rerender(<Tree data={[...data]} />);
    expect(labels(container)).toContain('计算机');
  });

  it('opens every node without an id at once', () => {
    const bare: TreeNode[] = [
      { label: '甲', children: [{ label: '甲一' }] },
      { label: '乙', children: [{ label: '乙一' }] },
    ];
    const { container } = render(<Tree data={bare} />);
    fireEvent.click(toggleOf(container, '甲') as HTMLElement);
    expect(labels(container)).toEqual(['甲', '甲一', '乙', '乙一']);
  });
});
