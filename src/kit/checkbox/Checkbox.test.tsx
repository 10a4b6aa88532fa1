/*
 * Checks how the check box, its list row and the radio row behave once rendered. The first group
 * covers the mark with its label: which values of checked take control, what taps report, and
 * where class names and styles land. The second covers rows built on a list item, where the box
 * and the row around it have separate handlers. Both groups look up the native input through one
 * helper, so a case can compare the real checked state with the drawn classes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Radio } from '../radio';
import { Checkbox } from './Checkbox';

const { CheckboxItem } = Checkbox;

/**
 * Plays a parent that owns the value. With follow false it receives the change but leaves its
 * state alone; with follow true it flips the state on each change.
 */
function Owner({ follow }: { follow: boolean }) {
  const [on, setOn] = useState(false);
  return <Checkbox checked={on} onChange={() => follow && setOn(!on)} />;
}

/**
 * The cast hides a possible null, so a case that renders no input fails when it reads a property
 * of the result.
 */
function box(container: HTMLElement) {
  return container.querySelector('input') as HTMLInputElement;
}

describe('Checkbox', () => {
  // Just true and false control the mark. Absent, 0 and null fall through to defaultChecked, so
  // null with a default of true shows a ticked box, while false with the same default shows an
  // empty one.
  it.each([
    ['absent', undefined, true, true],
    ['0', 0 as const, true, true],
    ['null', null, true, true],
    ['false', false, true, false],
    ['true', true, false, true],
  ])('checked %s with defaultChecked %p: shown %p', (_label, checked, defaultChecked, shown) => {
    const { container } = render(
      <Checkbox checked={checked} defaultChecked={defaultChecked}>
        同意
      </Checkbox>,
    );
    expect(box(container).checked).toBe(shown);
    const label = container.querySelector('label') as HTMLElement;
    // The label's class follows the checked property alone, so a box ticked through defaultChecked
    // leaves its label unmarked.
    expect(label.classList.contains('qm-checkbox-checked')).toBe(checked === true);
  });

  it('uncontrolled: follows taps on the label and reports each change', () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox onChange={onChange}>同意</Checkbox>);
    // The text sits directly in the label, so this click lands on the label and the DOM passes it
    // on to the input inside.
    fireEvent.click(screen.getByText('同意'));
    expect(box(container).checked).toBe(true);
    expect(container.querySelector('.qm-checkbox')?.classList.contains('qm-checkbox-checked')).toBe(
      true,
    );
    fireEvent.click(screen.getByText('同意'));
    expect(box(container).checked).toBe(false);
    // Each event carries its own plain target object. If target were the live input, both recorded
    // calls would read false by now.
    expect(onChange.mock.calls.map((c) => c[0].target.checked)).toEqual([true, false]);
  });

  it('controlled: keeps the owner value until the owner changes it', () => {
    const { container, rerender } = render(<Owner follow={false} />);
    fireEvent.click(box(container));
    expect(box(container).checked).toBe(false);
    // A rerender keeps Owner's state, which is still false, so the next tap asks for true and this
    // time gets it.
    rerender(<Owner follow />);
    fireEvent.click(box(container));
    expect(box(container).checked).toBe(true);
  });

  it('builds the label classes in order and drops a class property', () => {
    const { container } = render(
      <Checkbox
        checked
        disabled
        isCapsule
        className="mine"
        {...{ class: 'stray' }}
        style={{ color: 'red' }}
      />,
    );
    const label = container.querySelector('label') as HTMLElement;
    expect(label.className).toBe(
      'qm-checkbox-checked qm-checkbox-disabled qm-checkbox-capsule qm-checkbox-wrapper mine',
    );
    expect(label.style.color).toBe('red');
    // Left in place, the stray property would travel with the remaining props down to the input.
    expect(container.querySelector('[class="stray"]')).toBeNull();
  });

  it('without wrapLabel hands everything to the mark core', () => {
    const { container } = render(
      <Checkbox wrapLabel={false} className="mine" style={{ color: 'red' }}>
        <i data-testid="kid" />
      </Checkbox>,
    );
    expect(container.querySelector('label')).toBeNull();
    const core = container.firstElementChild as HTMLElement;
    // With no label around it, the core's own span takes the class name, the style and the
    // children.
    expect(core.className).toBe('qm-checkbox mine');
    expect(core.style.color).toBe('red');
    expect(screen.getByTestId('kid').parentElement).toBe(core);
  });

  it('a disabled box ignores taps', () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox disabled onChange={onChange} />);
    fireEvent.click(box(container));
    expect(onChange).not.toHaveBeenCalled();
    expect(box(container).checked).toBe(false);
  });
});

describe('CheckboxItem and RadioItem', () => {
  it('a disabled row has no tap handler, no press feedback, and its box ignores taps', () => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    const { container } = render(
      <CheckboxItem disabled onClick={onClick} onChange={onChange}>
        行
      </CheckboxItem>,
    );
    const rowEl = container.querySelector('.qm-list-item') as HTMLElement;
    expect(rowEl.className).toBe(
      'qm-list-item qm-checkbox-item qm-checkbox-item-disabled qm-list-item-disabled qm-list-item-middle',
    );
    // Touching the row must leave it without the active class, and the two clicks below try the
    // row and the box separately, since each has its own handler.
    fireEvent.touchStart(rowEl);
    expect(rowEl.classList.contains('qm-list-item-active')).toBe(false);
    fireEvent.click(rowEl);
    fireEvent.click(box(container));
    expect(onClick).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an enabled row shows press feedback even without onClick', () => {
    const { container } = render(<CheckboxItem>行</CheckboxItem>);
    const rowEl = container.querySelector('.qm-list-item') as HTMLElement;
    fireEvent.touchStart(rowEl);
    // No onClick is passed here; renderMarkItem supplies an empty handler, so the row still
    // responds to touch.
    expect(rowEl.classList.contains('qm-list-item-active')).toBe(true);
  });

  it('onChange reaches the box, not the row; checkboxProps fill in the rest', () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    const { container } = render(
      <CheckboxItem onChange={onChange} onClick={onClick} checkboxProps={{ name: 'consent' }}>
        行
      </CheckboxItem>,
    );
    fireEvent.click(box(container));
    // React change events bubble, so a row element holding the same handler would raise this count
    // to two.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(box(container).name).toBe('consent');
  });

  it('the row is marked checked and its box shows it', () => {
    const { container } = render(<CheckboxItem checked>行</CheckboxItem>);
    expect(
      container.querySelector('.qm-list-item')?.classList.contains('qm-checkbox-item-checked'),
    ).toBe(true);
    expect(box(container).checked).toBe(true);
  });

  it('a radio row uses the radio prefix and a radio input; unchecked shows no mark class', () => {
    const { container } = render(<Radio.RadioItem checked={false}>正式</Radio.RadioItem>);
    expect(container.querySelector('.qm-list-item')?.classList.contains('qm-radio-item')).toBe(
      true,
    );
    expect(box(container).type).toBe('radio');
    expect(container.querySelector('.qm-radio-checked')).toBeNull();
  });

  it('a radio row reports when it is chosen', () => {
    const onChange = vi.fn();
    const { container } = render(<Radio.RadioItem onChange={onChange}>测试</Radio.RadioItem>);
    fireEvent.click(box(container));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Without a checked property the core keeps its own state, so the tap alone is enough to draw
    // the mark.
    expect(container.querySelector('.qm-radio')?.classList.contains('qm-radio-checked')).toBe(true);
  });
});
