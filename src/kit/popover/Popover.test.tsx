/*
 * Checks that the popover only asks for visibility changes and shows what its caller decides. One
 * test uses a small stateful caller that grants each request, the other pins `visible` to false
 * and so sees the request without the overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Popover } from './Popover';

/**
 * Reports each request before applying it, so a test can check the order of requests as well as
 * the result.
 */
function Held({ onChange }: { onChange: (v: boolean) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <Popover
      mask
      placement="right"
      visible={visible}
      onVisibleChange={(v) => {
        onChange(v);
        setVisible(v);
      }}
      overlay={<p>In business</p>}
    >
      <span>status</span>
    </Popover>
  );
}

describe('Popover', () => {
  it('opens on a tap of the anchor and closes on a further tap or on the mask', () => {
    const onChange = vi.fn();
    render(<Held onChange={onChange} />);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByText('status'));
    expect(screen.getByRole('tooltip').className).toBe('qm-popover qm-popover-placement-right');
    expect(screen.getByText('In business')).not.toBeNull();
    fireEvent.click(screen.getByText('status'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByText('status'));
    // The mask is a React sibling of the anchor element, not its child, so this tap reports a
    // single false and no toggle on top.
    fireEvent.click(document.querySelector('.qm-popover-mask')!);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([true, false, true, false]);
  });

  it('keeps the anchor handler and leaves visibility to the caller', () => {
    const own = vi.fn();
    const onVisibleChange = vi.fn();
    render(
      <Popover visible={false} onVisibleChange={onVisibleChange} overlay="x">
        <button type="button" onClick={own}>
          anchor
        </button>
      </Popover>,
    );
    fireEvent.click(screen.getByText('anchor'));
    expect(own).toHaveBeenCalledOnce();
    expect(onVisibleChange).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
