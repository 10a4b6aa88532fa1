/*
 * Checks which tab is active, what a click reports and where the rounded corners go, using the
 * titles to find tabs. The second group fixes the treatment of children without a key, which are
 * neither drawn nor used as the starting tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SideBar } from '.';

/**
 * Climbs from the title text to the element that carries the click handler and the active class.
 */
const item = (t: string) => screen.getByText(t).closest('.qm-side-bar-item') as HTMLElement;

describe('SideBar', () => {
  // With neither key property given, the first tab's key x is the start. After y is chosen, x lies
  // before it and gets a bottom corner, z lies after it and gets a top one.
  it('starts on the first key, reports a new key and not the active one', () => {
    const onChange = vi.fn();
    render(
      <SideBar onChange={onChange}>
        <SideBar.Item key="x" title="甲" />
        <SideBar.Item key="y" title="乙" />
        <SideBar.Item key="z" title="丙" />
      </SideBar>,
    );
    expect(item('甲').className).toContain('qm-side-bar-item-active');
    fireEvent.click(item('甲'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(item('乙'));
    expect(onChange).toHaveBeenCalledWith('y');
    // Only the neighbours of the active item carry corners.
    expect(item('甲').querySelector('.qm-side-bar-item-corner-bottom')).not.toBeNull();
    expect(item('丙').querySelector('.qm-side-bar-item-corner-top')).not.toBeNull();
    expect(item('乙').querySelector('.qm-side-bar-item-corner')).toBeNull();
  });

  // No tab follows y, so the space below the list plays the part of the next neighbour.
  it('a last active item puts its corner into the filler', () => {
    const { container } = render(
      <SideBar defaultActiveKey="y">
        <SideBar.Item key="x" title="甲" />
        <SideBar.Item key="y" title="乙" />
      </SideBar>,
    );
    const filler = container.querySelector('.qm-side-bar-extra-space') as HTMLElement;
    expect(filler.className).toContain('qm-side-bar-item-active-next-sibling');
    expect(filler.querySelector('.qm-side-bar-item-corner-top')).not.toBeNull();
  });
});

describe('SideBar children without a key', () => {
  // The unkeyed child comes first on purpose: the start is taken from the first child, not from
  // the first keyed one, so without a key property nothing is active until a click.
  it.each([
    ['no value', {}, null],
    ['defaultActiveKey', { defaultActiveKey: 'y' }, '乙'],
    ['activeKey', { activeKey: 'x' }, '甲'],
  ])('a first child without a key, given %s (%j): the active item is %s', (_, props, shown) => {
    const onChange = vi.fn();
    const { container } = render(
      <SideBar {...props} onChange={onChange}>
        <SideBar.Item title="无键" />
        <SideBar.Item key="x" title="甲" />
        <SideBar.Item key="y" title="乙" />
      </SideBar>,
    );
    expect(screen.queryByText('无键')).toBeNull();
    const active = [...container.querySelectorAll('.qm-side-bar-item-active')].map(
      (n) => n.textContent,
    );
    expect(active).toEqual(shown ? [shown] : []);
    if (!shown) {
      fireEvent.click(item('甲'));
      expect(onChange).toHaveBeenCalledWith('x');
      expect(item('甲').className).toContain('qm-side-bar-item-active');
    }
  });
});
