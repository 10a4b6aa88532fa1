/*
 * Renders small step rows and reads the resulting classes, icons and texts. Most of what is
 * checked is derived: the row works out a status and number for the steps from `current` and
 * `status`, while a status set on a step itself takes precedence. Dots are on by default, so the
 * cases about numbers and icon fonts switch them off first.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Steps } from './Steps';

const { Step } = Steps;

function items(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('.qm-steps-item')];
}

/**
 * The pattern is anchored to the four known statuses, so other item classes such as
 * `qm-steps-item-custom` are not mistaken for one. A step without a known status yields undefined.
 */
function statusOf(el: HTMLElement) {
  return [...el.classList].find((c) => /^qm-steps-item-(wait|process|finish|error)$/.test(c));
}

describe('Steps', () => {
  it('marks earlier steps finished, the current one by the overall status and later ones waiting', () => {
    const { container } = render(
      <Steps current={2} direction="horizontal">
        <Step title="申请" />
        <Step title="公开" />
        <Step title="授权" />
        <Step title="失效" />
      </Steps>,
    );
    expect(items(container).map(statusOf)).toEqual([
      'qm-steps-item-finish',
      'qm-steps-item-finish',
      'qm-steps-item-process',
      'qm-steps-item-wait',
    ]);
    // An exact match, so class order counts too. The small size, the dots and the vertical label
    // come from defaults; the direction is the one passed in.
    expect((container.firstElementChild as HTMLElement).className).toBe(
      'qm-steps qm-steps-horizontal qm-steps-small qm-steps-label-vertical qm-steps-dot',
    );
  });

  it('with status error the step before the current one gets only the next-error class', () => {
    const { container } = render(
      <Steps current={2} status="error">
        <Step title="a" />
        <Step title="b" className="own" />
        <Step title="c" />
      </Steps>,
    );
    const [, second, third] = items(container);
    expect(statusOf(third)).toBe('qm-steps-item-error');
    expect(second.classList.contains('qm-steps-next-error')).toBe(true);
    // The next-error class replaces the step's own `className` instead of being joined to it.
    expect(second.classList.contains('own')).toBe(false);
  });

  it('adds error-tail before a step that is itself in error, and its own status wins', () => {
    const { container } = render(
      <Steps current={0}>
        <Step title="a" />
        <Step title="b" status="error" />
      </Steps>,
    );
    // Here the error is set on the step itself, not on the row. With `current` 0 the second step
    // would otherwise be computed as waiting.
    const [first, second] = items(container);
    expect(first.classList.contains('error-tail')).toBe(true);
    expect(statusOf(second)).toBe('qm-steps-item-error');
  });

  it('draws the dot, not the own icon, while dots are on, and marks the step custom', () => {
    const { container } = render(
      <Steps>
        <Step title="a" icon={<i data-testid="mine" />} />
      </Steps>,
    );
    expect(container.querySelector('[data-testid="mine"]')).toBeNull();
    expect(container.querySelector('.qm-steps-icon-dot')).not.toBeNull();
    expect(items(container)[0].classList.contains('qm-steps-item-custom')).toBe(true);
  });

  it('numbers the steps consecutively when an optional one is absent', () => {
    const hidden = false;
    // With `current` 5 both steps would count as finished and show check marks, so they set their
    // own statuses to keep the numbers visible. The `false` child is dropped before numbering,
    // which gives 1 and 2, not 1 and 3.
    const { container } = render(
      <Steps progressDot={false} current={5}>
        <Step title="a" status="process" />
        {hidden && <Step title="b" />}
        <Step title="c" status="wait" />
      </Steps>,
    );
    expect([...container.querySelectorAll('.qm-steps-icon')].map((e) => e.textContent)).toEqual([
      '1',
      '2',
    ]);
  });

  it('draws finish and error marks with icon classes without dots', () => {
    const { container } = render(
      <Steps progressDot={false} current={1} status="error">
        <Step title="a" />
        <Step title="b" />
      </Steps>,
    );
    // Step 0 lies before `current` 1 and becomes finished, hence the check; step 1 takes the row's
    // error status, hence the cross.
    const icons = [...container.querySelectorAll('.qm-steps-icon')].map((e) => e.className);
    expect(icons).toEqual([
      'qm-steps-icon qmicon qmicon-check',
      'qm-steps-icon qmicon qmicon-cross',
    ]);
  });

  it('shows a description only when given', () => {
    const { container } = render(
      <Steps>
        <Step title="a" description="2024-01-02" />
        <Step title="b" />
      </Steps>,
    );
    expect(container.querySelectorAll('.qm-steps-item-description')).toHaveLength(1);
  });
});
