/*
 * Draws a bar of up to three entries and a popup below it that shows the panel of the open one.
 * The key of the open entry, or null for none, is the one piece of state everything follows: a tap
 * toggles it, while the mask, an outside click and the ref's close() set it to null. While
 * rendering, each entry element is used twice, cloned into the bar as a title and listed so that
 * its children become a panel.
 */
import clsx from 'clsx';
import {
  Children,
  type CSSProperties,
  cloneElement,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useControlledValue } from '../_hooks/useControlledValue';
import { attachOuterProps, type GetContainer, useRenderGate } from '../_util/layer';
import { DownSF } from '../icon';
import { Popup } from '../popup';
import { useThemeName } from '../theme';

const P = 'qm-dropdown';

export interface DropdownItemProps {
  key?: string;
  itemKey?: string;
  title?: ReactNode;
  arrow?: ReactNode;
  forceRender?: boolean;
  destroyOnClose?: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  active?: boolean;
  isExtra?: boolean;
  onClick?: () => void;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

export function DropdownItem(props: DropdownItemProps) {
  const { active, isExtra, title, arrow, onClick } = props;
  // Tests for presence, not value, so an explicit null means no arrow rather than the default
  // glyph.
  const shownArrow = isExtra ? null : 'arrow' in props ? arrow : <DownSF />;
  return attachOuterProps(
    props,
    <div className={clsx(`${P}-item`, active && `${P}-item-active`)} onClick={onClick}>
      <div className={`${P}-item-title`}>
        <span className={`${P}-item-title-text`}>{title}</span>
        <span className={clsx(`${P}-item-title-arrow`, active && `${P}-item-title-arrow-active`)}>
          {shownArrow}
        </span>
      </div>
    </div>,
  );
}

function DropdownPanel({
  active,
  forceRender,
  destroyOnClose,
  children,
}: {
  active: boolean;
  forceRender?: boolean;
  destroyOnClose?: boolean;
  children?: ReactNode;
}) {
  // The wrapper below is rendered in either case and hidden by its class when inactive; the gate
  // decides only whether the children are in it.
  const shown = useRenderGate(active, forceRender, destroyOnClose);
  return (
    <div className={clsx(`${P}-item-content`, !active && `${P}-item-content-hidden`)}>
      {shown ? children : null}
    </div>
  );
}

export interface DropdownProps {
  activeKey?: string | null;
  defaultActiveKey?: string | null;
  onChange?: (key: string | null) => void;
  arrow?: ReactNode;
  extra?: ReactNode;
  closeOnMaskClick?: boolean;
  closeOnClickAway?: boolean;
  getContainer?: GetContainer;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

export interface DropdownRef {
  close: () => void;
}

type ItemElement = ReactElement<DropdownItemProps>;

/**
 * Children.toArray turns an explicit key `a` into `.$a`, and this restores `a`, the form used by
 * activeKey and onChange. An entry without a key keeps a positional one such as `.0`. Keys must
 * differ between extra and children too, as they share one open value and one list of panels.
 */
function keyOf(element: ItemElement): string {
  return String(element.key ?? '').replace(/^\.\$/, '');
}

export const Dropdown = forwardRef<DropdownRef, DropdownProps>(function Dropdown(props, ref) {
  const {
    activeKey,
    defaultActiveKey = null,
    onChange,
    arrow,
    extra = null,
    closeOnMaskClick = true,
    closeOnClickAway = false,
    getContainer,
    children,
  } = props;
  // null is a real value meaning closed, so an owner passing null controls the bar; undefined
  // leaves the state in here.
  const [open, setOpen] = useControlledValue<string | null>({
    value: activeKey,
    defaultValue: defaultActiveKey,
    onChange,
  });
  const root = useRef<HTMLDivElement>(null);
  const navList = useRef<HTMLDivElement>(null);
  const panelBody = useRef<HTMLDivElement>(null);
  const [navCount, setNavCount] = useState(1);
  const [top, setTop] = useState<number>(0);
  const theme = useThemeName();

  useImperativeHandle(ref, () => ({ close: () => setOpen(null) }), [setOpen]);

  // Counts the entries drawn at mount to share out the width: three give a minWidth of 33.33%
  // each. Before this effect the count is 1, and the lower bound of 1 keeps an empty bar from
  // dividing by zero.
  useEffect(() => {
    setNavCount(Math.max(1, navList.current?.children.length ?? 1));
  }, []);

  // Places the popup at the bar's lower edge in the viewport, measured when the open key changes.
  // Closing does not measure, so the last offset stays.
  useEffect(() => {
    if (open !== null && root.current) setTop(root.current.getBoundingClientRect().bottom);
  }, [open]);

  // Listens only while an entry is open, and the cleanup removes the listener on closing or
  // unmounting.
  useEffect(() => {
    if (!closeOnClickAway || open === null) return;
    const away = (e: MouseEvent) => {
      const target = e.target as Node;
      // The panel is tested separately because a popup mounted in another container is not a DOM
      // descendant of the bar. Taps on the bar are left to the entries' own toggle.
      if (root.current?.contains(target) || panelBody.current?.contains(target)) return;
      setOpen(null);
    };
    document.addEventListener('click', away);
    return () => document.removeEventListener('click', away);
  }, [closeOnClickAway, open, setOpen]);

  if (Array.isArray(extra)) console.log('`extra` It is better not to be Array type!');

  const listed: ItemElement[] = [];
  const hasExtra = extra !== null && extra !== undefined;
  // Besides returning the clones, this appends each element to `listed`, so the order of the two
  // calls below sets the order of the panels. toArray drops null and booleans first; a text node
  // is returned unchanged but uses up one of the three places.
  const lay = (nodes: ReactNode, isExtra: boolean) =>
    Children.toArray(nodes)
      .slice(0, 3)
      .map((child) => {
        if (!isValidElement<DropdownItemProps>(child)) return child;
        const key = keyOf(child);
        listed.push(child);
        // An extra entry is pinned over the right end of the list, with a fade into the theme's
        // background. The others share the width, or take at least 33.3% when there is an extra.
        const style: CSSProperties = isExtra
          ? {
              position: 'absolute',
              right: 0,
              top: 0,
              width: 73,
              zIndex: 999,
              background: `linear-gradient(to right, transparent, ${theme === 'light' ? '#fff' : '#1c1c1c'} 30%)`,
            }
          : { minWidth: hasExtra ? '33.3%' : `${100 / navCount}%`, maxWidth: '100%' };
        // The entry's own arrow, even null, beats the bar's. Its style is spread first, so the
        // layout values win over it.
        return cloneElement(child, {
          // The updater form compares with the current key: with `b` open, tapping `b` gives null
          // and tapping `a` gives `a`.
          onClick: () => setOpen((cur) => (cur === key ? null : key)),
          active: key === open,
          isExtra,
          arrow: 'arrow' in child.props ? child.props.arrow : arrow,
          style: { ...child.props.style, ...style },
        });
      });
  const extraItems = hasExtra ? lay(extra, true) : [];
  const navItems = lay(children, false);
  // Extra entries were laid first, so they come first among the panels.
  const ordered = listed;
  // One entry asking for early rendering is enough to ask it of the whole popup, which holds that
  // entry's panel.
  const anyForce = ordered.some((e) => e.props.forceRender);

  return attachOuterProps(
    props,
    <div className={clsx(P, open !== null && `${P}-open`)} ref={root}>
      <div className={`${P}-nav`}>
        <div className={`${P}-nav-list`} ref={navList} style={{ width: hasExtra ? '87%' : '100%' }}>
          {navItems}
          {extraItems}
        </div>
      </div>
      <Popup
        visible={open !== null}
        position="top"
        getContainer={getContainer}
        forceRender={anyForce}
        className={`${P}-popup`}
        maskClassName={`${P}-popup-mask`}
        bodyClassName={`${P}-popup-body`}
        style={{ top }}
        onMaskClick={closeOnMaskClick ? () => setOpen(null) : undefined}
      >
        <div ref={panelBody}>
          {ordered.map((element) => (
            <DropdownPanel
              key={keyOf(element)}
              active={keyOf(element) === open}
              forceRender={element.props.forceRender}
              destroyOnClose={element.props.destroyOnClose}
            >
              {element.props.children}
            </DropdownPanel>
          ))}
        </div>
      </Popup>
    </div>,
  );
});

export type DropdownComponent = typeof Dropdown & { Item: typeof DropdownItem };
(Dropdown as DropdownComponent).Item = DropdownItem;
