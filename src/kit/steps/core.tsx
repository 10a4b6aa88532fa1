/*
 * Draws a row of steps and the single step within it. The row clones the step elements it
 * receives, filling in number, index, prefixes and dot setting, plus a status computed from the
 * step's position relative to `current`. The step then turns that status into a class and picks
 * its mark: a dot, an icon or its number. Values set on a step win over the row's, apart from the
 * class given to the step before an error.
 */
import clsx from 'clsx';
import {
  Children,
  type CSSProperties,
  cloneElement,
  type HTMLAttributes,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { classesOf } from '../_util/classNames';

export type StepStatus = 'wait' | 'process' | 'finish' | 'error';

export type ProgressDotRender = (
  dot: ReactNode,
  info: { index: number; status: string; title?: ReactNode; description?: ReactNode },
) => ReactNode;

export interface StepProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title?: ReactNode;
  description?: ReactNode;
  /**
   * The `string & {}` part accepts any string while editors still suggest the four known statuses.
   */
  status?: StepStatus | (string & {});
  icon?: ReactNode;
  itemWidth?: number | string;
  adjustMarginRight?: number | string;
  /** Filled in by the steps row. */
  stepNumber?: string;
  stepIndex?: number;
  prefixCls?: string;
  iconPrefix?: string;
  /**
   * Handed down by the row but taken out in `Step`, so it does not reach the DOM element with the
   * remaining properties.
   */
  wrapperStyle?: CSSProperties;
  progressDot?: boolean | ProgressDotRender;
}

export function Step({
  title,
  description,
  status,
  icon,
  itemWidth,
  adjustMarginRight,
  stepNumber,
  stepIndex = 0,
  prefixCls = 'qm-steps',
  iconPrefix = 'qm',
  wrapperStyle: _wrapperStyle,
  progressDot,
  className,
  style,
  ...rest
}: StepProps) {
  const cls = classesOf(prefixCls);
  const shownStatus = status ?? 'wait';
  // Copied because the lines below write to it, and the caller's style object must stay unchanged.
  // Width and right margin given as properties override the same entries in `style`.
  const stepStyle: CSSProperties = { ...style };
  if (itemWidth !== undefined) stepStyle.width = itemWidth;
  if (adjustMarginRight !== undefined) stepStyle.marginRight = adjustMarginRight;

  let mark: ReactNode;
  // Dots take precedence over any icon. A step with an icon still gets the `item-custom` class
  // below, even though the icon itself is not drawn.
  if (progressDot) {
    const dot = <span className={cls('icon-dot')} />;
    mark = (
      <span className={cls('icon')}>
        {typeof progressDot === 'function'
          ? progressDot(dot, { index: stepIndex, status: shownStatus, title, description })
          : dot}
      </span>
    );
  } else if (isValidElement(icon)) {
    mark = <span className={cls('icon')}>{icon}</span>;
  } else if (typeof icon === 'string' || shownStatus === 'finish' || shownStatus === 'error') {
    // A named icon beats the status marks: with prefix `qm`, icon `star` gives `qmicon-star` even
    // on a finished step, which without an icon would get `qmicon-check`.
    const fontClass =
      typeof icon === 'string'
        ? `${iconPrefix}icon-${icon}`
        : shownStatus === 'finish'
          ? `${iconPrefix}icon-check`
          : `${iconPrefix}icon-cross`;
    mark = <span className={clsx(cls('icon'), `${iconPrefix}icon`, fontClass)} />;
  } else {
    mark = <span className={cls('icon')}>{stepNumber}</span>;
  }

  return (
    <div
      {...rest}
      className={clsx(
        cls('item'),
        cls(`item-${shownStatus}`),
        className,
        icon && cls('item-custom'),
      )}
      style={stepStyle}
    >
      <div className={cls('item-tail')} />
      <div className={cls('item-icon')}>{mark}</div>
      <div className={cls('item-content')}>
        <div className={cls('item-title')}>{title}</div>
        {description && <div className={cls('item-description')}>{description}</div>}
      </div>
    </div>
  );
}

export interface StepsCoreProps extends HTMLAttributes<HTMLDivElement> {
  prefixCls: string;
  iconPrefix: string;
  direction: string;
  labelPlacement: string;
  current: number;
  status: StepStatus | (string & {});
  size?: string;
  progressDot: boolean | ProgressDotRender;
  steps: ReactElement<StepProps>[];
}

/** Numbers the steps, gives each its computed status and draws the row. */
export function StepsCore({
  prefixCls,
  iconPrefix,
  direction,
  labelPlacement,
  current,
  status,
  size,
  progressDot,
  steps,
  className,
  style,
  children: _children,
  ...rest
}: StepsCoreProps) {
  const cls = classesOf(prefixCls);
  // Dots force the vertical label placement, whatever the caller asked for.
  const placement = progressDot ? 'vertical' : labelPlacement;
  const classes = clsx(
    cls(),
    cls(direction),
    className,
    size && cls(size),
    direction === 'horizontal' && cls(`label-${placement}`),
    progressDot && cls('dot'),
  );
  return (
    <div {...rest} className={classes} style={style}>
      {Children.map(steps, (step, index) => {
        const own = step.props;
        const extra: Partial<StepProps> = {
          stepNumber: String(index + 1),
          stepIndex: index,
          prefixCls,
          iconPrefix,
          wrapperStyle: style,
          progressDot,
        };
        // With `current` 2 this hits index 1. With `current` 0 no index matches, since there is no
        // step before the first.
        if (status === 'error' && index === current - 1) extra.className = cls('next-error');
        if (!own.status) {
          // With `current` 2, status `process` and four steps this gives finish, finish, process,
          // wait. A `current` past the last step makes them all finished.
          extra.status = index === current ? status : index < current ? 'finish' : 'wait';
        }
        // Later spreads win: row values first, then the step's own, then the picked exceptions.
        return cloneElement(step, { ...extra, ...own, ...pick(extra, own) });
      })}
    </div>
  );
}

// Core values go in before the step's own ones, except the class swap and the computed status.
function pick(extra: Partial<StepProps>, own: StepProps): Partial<StepProps> {
  // Without this, a step passing `status={undefined}` would overwrite the computed status with
  // undefined in the spread.
  const out: Partial<StepProps> = {};
  if (extra.className !== undefined) out.className = extra.className;
  if (!own.status && extra.status) out.status = extra.status;
  return out;
}
