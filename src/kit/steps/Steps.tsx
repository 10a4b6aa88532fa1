/*
 * Public steps row: it applies the kit's defaults, turns its children into a clean list of step
 * elements and hands that list to the core, which numbers and draws them. Before that it marks any
 * step whose successor declares an error of its own, because the core looks at one step at a time.
 */
import {
  Children,
  type CSSProperties,
  cloneElement,
  type HTMLAttributes,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import '../style/base.css';
import './steps.css';
import clsx from 'clsx';
import { kitPrefix } from '../_util/classNames';
import { type ProgressDotRender, Step, type StepProps, type StepStatus, StepsCore } from './core';

export interface StepsProps extends HTMLAttributes<HTMLDivElement> {
  prefixCls?: string;
  iconPrefix?: string;
  direction?: 'vertical' | 'horizontal';
  labelPlacement?: 'vertical' | 'horizontal';
  current?: number;
  status?: StepStatus;
  size?: string;
  progressDot?: boolean | ProgressDotRender;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

function StepsBase({
  prefixCls = kitPrefix('steps'),
  iconPrefix = 'qm',
  direction = 'vertical',
  labelPlacement = 'vertical',
  current = 0,
  status = 'process',
  size = 'small',
  progressDot = true,
  children,
  ...rest
}: StepsProps) {
  // Absent optional steps (false, null) are skipped, so numbering stays consecutive.
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  // Looks at the status set on the next element, not at a computed one; an error that comes from
  // the row's `status` is handled in the core. The clone keeps the step's own classes beside
  // `error-tail`.
  const steps = elements.map((step, i) => {
    const next = elements[i + 1];
    if (next?.props.status !== 'error') return step;
    return cloneElement(step, { className: clsx(step.props.className, 'error-tail') });
  });
  return (
    <StepsCore
      {...rest}
      prefixCls={prefixCls}
      iconPrefix={iconPrefix}
      direction={direction}
      labelPlacement={labelPlacement}
      current={current}
      status={status}
      size={size}
      progressDot={progressDot}
      steps={steps}
    />
  );
}

export const Steps = Object.assign(StepsBase, { Step });
