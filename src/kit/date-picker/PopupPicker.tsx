/*
 * Renders a trigger in place and portals a mask and a sheet into document.body. Tapping the
 * trigger opens the sheet, where the picker's changes go only into the draft `current`; the owner
 * gets a date when OK hands that draft to onOk. Mask and dismiss label share one closing path, and
 * openings and closings alike pass through setOpen, which reports them.
 */
import clsx from 'clsx';
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { CSSTransition } from 'react-transition-group';

// Popup picker of our own: a bottom sheet over a mask hosting a picker, with dismiss and OK.

export interface PopupPickerProps {
  /** The picker shown in the sheet; it receives `date` and `onDateChange`. */
  picker: ReactElement<{ date?: Date; onDateChange?: (d: Date) => void }>;
  date: Date;
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  onOk?: (date: Date) => void;
  onDismiss?: () => void;
  title?: ReactNode;
  okText?: ReactNode;
  dismissText?: ReactNode;
  prefixCls?: string;
  className?: string;
  transitionName?: string;
  maskTransitionName?: string;
  disabled?: boolean;
  children?: ReactNode;
}

export function PopupPicker({
  picker,
  date,
  visible,
  onVisibleChange,
  onOk,
  onDismiss,
  title,
  okText,
  dismissText,
  prefixCls = 'qm-picker-popup',
  className,
  transitionName = 'qm-slide-up',
  maskTransitionName = 'qm-fade',
  disabled,
  children,
}: PopupPickerProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  // When `visible` is given it wins: a tap still sets ownOpen and is reported, but the sheet moves
  // only once the owner passes a new value.
  const open = visible ?? ownOpen;
  const [current, setCurrent] = useState(date);
  const sheet = useRef<HTMLDivElement>(null);
  const mask = useRef<HTMLDivElement>(null);

  // Each opening starts from the owner's value.
  const dateTime = date.getTime();
  // Keyed on the time number, not the Date object: an owner creating an equal Date on each render
  // does not wipe the draft, while a different time resets it even with the sheet open.
  useEffect(() => {
    if (open) setCurrent(new Date(dateTime));
  }, [open, dateTime]);

  const setOpen = (next: boolean) => {
    // Asking for the state already shown is not a change, so onVisibleChange stays quiet.
    if (next === open) return;
    setOwnOpen(next);
    onVisibleChange?.(next);
  };

  // Only a single React element can carry the handler; text, several children or a disabled popup
  // are rendered untouched and open nothing.
  const trigger =
    isValidElement<{ onClick?: (e: unknown) => void }>(children) && !disabled
      ? cloneElement(children, {
          onClick: (e: unknown) => {
            // The child's own handler runs first and is kept, since cloneElement would otherwise
            // replace it.
            children.props.onClick?.(e);
            setOpen(true);
          },
        })
      : children;

  const dismiss = () => {
    onDismiss?.();
    setOpen(false);
  };

  // Without a document, as in server rendering, there is no node to portal into.
  const layer =
    typeof document === 'undefined'
      ? null
      : createPortal(
          <div className={clsx(prefixCls, className)}>
            <CSSTransition
              in={open}
              timeout={300}
              classNames={maskTransitionName}
              nodeRef={mask}
              unmountOnExit
            >
              <div ref={mask} className={`${prefixCls}-mask`} onClick={dismiss} />
            </CSSTransition>
            <CSSTransition
              in={open}
              timeout={300}
              classNames={transitionName}
              nodeRef={sheet}
              unmountOnExit
            >
              <div ref={sheet} className={`${prefixCls}-wrap`} role="dialog">
                <div className={`${prefixCls}-header`}>
                  <div className={`${prefixCls}-item ${prefixCls}-header-left`} onClick={dismiss}>
                    {dismissText}
                  </div>
                  <div className={`${prefixCls}-item ${prefixCls}-title`}>{title}</div>
                  <div
                    className={`${prefixCls}-item ${prefixCls}-header-right`}
                    onClick={() => {
                      // The draft is handed over before the close is reported, even if the picker
                      // never changed it.
                      onOk?.(current);
                      setOpen(false);
                    }}
                  >
                    {okText}
                  </div>
                </div>
                {cloneElement(picker, { date: current, onDateChange: setCurrent })}
              </div>
            </CSSTransition>
          </div>,
          document.body,
        );

  return (
    <>
      {trigger}
      {layer}
    </>
  );
}
