/*
 * Draws grey loading placeholders: a single block, a title and a paragraph of several lines. The
 * title and paragraph are built from the basic block and pass their own props to attachOuterProps
 * for the outermost element.
 */
import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { attachOuterProps } from '../_util/layer';

export interface SkeletonProps {
  animated?: boolean;
  className?: string;
  style?: CSSProperties;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

export function Skeleton(props: SkeletonProps) {
  return attachOuterProps(
    props,
    <div className={clsx('qm-skeleton', props.animated && 'qm-skeleton-animated')} />,
  );
}

function SkeletonTitle(props: SkeletonProps) {
  return attachOuterProps(
    props,
    <Skeleton animated={props.animated} className="qm-skeleton-title" />,
  );
}

function SkeletonParagraph(props: SkeletonProps & { lineCount?: number }) {
  // Three lines are drawn when lineCount is left out; 0 gives an empty wrapper. The animated flag
  // is handed to each line, since the wrapper itself has no animation class.
  const { lineCount = 3, animated } = props;
  return attachOuterProps(
    props,
    <div className="qm-skeleton-paragraph">
      {Array.from({ length: lineCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are identical placeholders
        <Skeleton key={i} animated={animated} className="qm-skeleton-paragraph-line" />
      ))}
    </div>,
  );
}

Skeleton.Title = SkeletonTitle;
Skeleton.Paragraph = SkeletonParagraph;
