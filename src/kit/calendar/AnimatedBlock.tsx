import clsx from 'clsx';
import { type ReactNode, useRef } from 'react';
import { CSSTransition } from 'react-transition-group';

export interface CalendarAnimatedBlockProps {
  visible: boolean;
  className?: string;
  /** Transition name: "fade", "slideV" or "slideH". */
  transitionName: string;
  children?: ReactNode;
}

/** Shown as a flex box with its children only while visible; enter and leave run 0.3 s. */
export function CalendarAnimatedBlock({
  visible,
  className,
  transitionName,
  children,
}: CalendarAnimatedBlockProps) {
  const node = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition
      in={visible}
      timeout={300}
      classNames={transitionName}
      nodeRef={node}
      unmountOnExit
      appear
    >
      <div ref={node} className={clsx(className, 'animate')} style={{ display: 'flex' }}>
        {children}
      </div>
    </CSSTransition>
  );
}
