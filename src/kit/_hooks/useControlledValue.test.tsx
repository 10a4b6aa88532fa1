/*
 * Drives the hook through a small component that shows its value as text and leaks its setter to
 * module level, so a test can call the setter from outside the tree. Calls go through `act`, which
 * applies the redraw before the text is read. The cases cover a value held by the hook, one held
 * by an owner, and the setter's identity over several draws.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useControlledValue, type ValueUpdate } from './useControlledValue';

/**
 * Overwritten on every draw, so it belongs to the probe drawn last.
 */
let setter: ((update: ValueUpdate<string>, force?: boolean) => void) | undefined;
/**
 * A set keeps one entry per distinct function, so its size counts how many setters were handed
 * out.
 */
const setters = new Set<unknown>();

function Probe(props: { value?: string; defaultValue: string; onChange?: (v: string) => void }) {
  const [value, setValue] = useControlledValue(props);
  setter = setValue;
  setters.add(setValue);
  return <span data-testid="v">{value}</span>;
}

/**
 * Passes its state setter straight in as `onChange`, and the button changes the value without
 * going through the hook.
 */
function Owner() {
  const [v, setV] = useState('p');
  return (
    <>
      <Probe value={v} defaultValue="" onChange={setV} />
      <button type="button" onClick={() => setV('q')}>
        go
      </button>
    </>
  );
}

describe('useControlledValue', () => {
  it('uncontrolled: starts at the default, stores and reports changes', () => {
    const onChange = vi.fn();
    render(<Probe defaultValue="a" onChange={onChange} />);
    expect(screen.getByTestId('v').textContent).toBe('a');
    act(() => setter?.('b'));
    expect(screen.getByTestId('v').textContent).toBe('b');
    // The updater receives the stored `b`, and the report carries its result `bc`, not the
    // function.
    act(() => setter?.((cur) => `${cur}c`));
    expect(screen.getByTestId('v').textContent).toBe('bc');
    expect(onChange.mock.calls).toEqual([['b'], ['bc']]);
  });

  it('the same value does nothing unless forced; forced it reports again', () => {
    const onChange = vi.fn();
    render(<Probe defaultValue="a" onChange={onChange} />);
    act(() => setter?.('a'));
    expect(onChange).not.toHaveBeenCalled();
    act(() => setter?.('a', true));
    expect(onChange).toHaveBeenCalledWith('a');
  });

  it('controlled: reports the new value but shows what the owner passes next', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Probe value="x" defaultValue="a" onChange={onChange} />);
    expect(screen.getByTestId('v').textContent).toBe('x');
    // The hook stores `y` and redraws, but the probe's `value` is still `x`, which overwrites the
    // stored value during that draw.
    act(() => setter?.('y'));
    expect(onChange).toHaveBeenCalledWith('y');
    rerender(<Probe value="x" defaultValue="a" onChange={onChange} />);
    expect(screen.getByTestId('v').textContent).toBe('x');
    rerender(<Probe value="z" defaultValue="a" onChange={onChange} />);
    expect(screen.getByTestId('v').textContent).toBe('z');
  });

  it('keeps one setter across redraws', () => {
    // Earlier tests left their probes' setters in the set, which would spoil the count.
    setters.clear();
    render(<Owner />);
    act(() => screen.getByText('go').click());
    expect(screen.getByTestId('v').textContent).toBe('q');
    expect(setters.size).toBe(1);
  });
});
