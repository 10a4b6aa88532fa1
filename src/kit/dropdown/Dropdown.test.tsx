/*
 * Checks the Dropdown bar through the DOM: which entry is active, which panel is hidden, what
 * onChange receives and which taps close the panel. The tests share one four-entry bar and find an
 * entry by its title text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown } from '.';

/**
 * One entry more than the bar draws, and an entry `b` with an explicit null arrow, so the limit
 * and the arrow rule can be tested on the same fixture.
 */
const bar = (props: Record<string, unknown> = {}) => (
  <Dropdown {...props}>
    <Dropdown.Item key="a" title="区域">
      区域面板
    </Dropdown.Item>
    <Dropdown.Item key="b" title="行业" arrow={null}>
      行业面板
    </Dropdown.Item>
    <Dropdown.Item key="c" title="规模">
      规模面板
    </Dropdown.Item>
    <Dropdown.Item key="d" title="第四项">
      第四面板
    </Dropdown.Item>
  </Dropdown>
);

/**
 * The title text sits in a nested span, while the active class and the click handler are on the
 * enclosing entry.
 */
const item = (title: string) => screen.getByText(title).closest('.qm-dropdown-item') as HTMLElement;

describe('Dropdown', () => {
  it('opens one entry at a time and closes the open one on a second tap', () => {
    const onChange = vi.fn();
    render(bar({ onChange }));
    fireEvent.click(item('区域'));
    expect(item('区域').className).toContain('qm-dropdown-item-active');
    // The panel text is a direct child of the content element, so getByText returns the very
    // element that carries the hidden class.
    expect(screen.getByText('区域面板').className).not.toContain('hidden');
    fireEvent.click(item('行业'));
    expect(item('区域').className).not.toContain('qm-dropdown-item-active');
    // The panel once opened stays in the document and is only hidden by its class.
    expect(screen.getByText('区域面板').className).toContain('qm-dropdown-item-content-hidden');
    fireEvent.click(item('行业'));
    // Switching from `a` to `b` is a single report, with no null in between; only closing reports
    // null.
    expect(onChange.mock.calls).toEqual([['a'], ['b'], [null]]);
  });

  it('draws no fourth entry and no panel for it', () => {
    render(bar());
    expect(screen.queryByText('第四项')).toBeNull();
    expect(screen.queryByText('第四面板')).toBeNull();
  });

  it('controlled: a tap reports the key but the bar shows the owner value', () => {
    const onChange = vi.fn();
    // A null activeKey means controlled and closed, unlike leaving the property out.
    render(bar({ activeKey: null, onChange }));
    fireEvent.click(item('规模'));
    expect(onChange).toHaveBeenCalledWith('c');
    expect(item('规模').className).not.toContain('qm-dropdown-item-active');
  });

  it('an empty arrow shows none even with a dropdown arrow', () => {
    render(bar({ arrow: <i data-testid="arrow" /> }));
    const arrows = screen.getAllByTestId('arrow');
    // Three entries are drawn and `b` refuses the arrow, which leaves two.
    expect(arrows).toHaveLength(2);
    expect(item('行业').querySelector('[data-testid="arrow"]')).toBeNull();
  });
});

describe('Dropdown mask and handle', () => {
  // Each row pairs the option with whether the entry is still active after the mask tap.
  it.each([
    [true, false],
    [false, true],
  ])('closeOnMaskClick %s: a mask tap leaves it open: %s', (closeOnMaskClick, staysOpen) => {
    render(bar({ closeOnMaskClick }));
    fireEvent.click(item('区域'));
    const mask = document.querySelector('.qm-dropdown-popup-mask') as HTMLElement;
    expect(mask).not.toBeNull();
    fireEvent.click(mask);
    expect(item('区域').className.includes('qm-dropdown-item-active')).toBe(staysOpen);
  });

  it('closeOnClickAway closes on a tap outside bar and panel only', () => {
    render(
      <div>
        <p>outside</p>
        {bar({ closeOnClickAway: true })}
      </div>,
    );
    fireEvent.click(item('区域'));
    // A tap within the panel must count as inside, although it misses the bar.
    fireEvent.click(screen.getByText('区域面板'));
    expect(item('区域').className).toContain('qm-dropdown-item-active');
    fireEvent.click(screen.getByText('outside'));
    expect(item('区域').className).not.toContain('qm-dropdown-item-active');
  });

  it('shows only the extra entries without children', () => {
    render(<Dropdown extra={<Dropdown.Item key="x" title="更多" />} />);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(document.querySelectorAll('.qm-dropdown-item')).toHaveLength(1);
  });
});
