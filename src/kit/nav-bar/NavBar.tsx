import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import '../style/base.css';
import './nav-bar.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';

export interface NavBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  prefixCls?: string;
  mode?: 'dark' | 'light';
  /** Element at the left end, such as the back arrow. */
  icon?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  onLeftClick?: (e: MouseEvent<HTMLDivElement>) => void;
}

/** Navigation bar: left area (tap reported), title in the middle, right content. */
export function NavBar({
  prefixCls = 'qm-navbar',
  mode = 'dark',
  icon,
  leftContent,
  rightContent,
  onLeftClick,
  className,
  children,
  ...rest
}: NavBarProps) {
  const cls = classesOf(prefixCls);
  return (
    <div {...rest} className={clsx(prefixCls, cls(mode), className)}>
      <div className={cls('left')} role="button" tabIndex={0} onClick={onLeftClick}>
        {icon ? <span className={cls('left-icon')}>{icon}</span> : null}
        {leftContent}
      </div>
      <div className={cls('title')}>{children}</div>
      <div className={cls('right')}>{rightContent}</div>
    </div>
  );
}
