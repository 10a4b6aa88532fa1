/*
 * Draws a vertical list of tabs from marker children. The children are never mounted: the bar
 * collects the keyed elements, reads their props and builds the markup itself. An element's key is
 * its tab's identity, used for the active comparison, the click report and the starting choice.
 * Each tab looks at its neighbours to decide on a corner, and the filler below the list does so
 * for the last tab.
 */
import clsx from 'clsx';
import { Children, type CSSProperties, isValidElement, type ReactNode } from 'react';
import { useControlledValue } from '../_hooks/useControlledValue';
import { attachOuterProps } from '../_util/layer';

const P = 'qm-side-bar';

export interface SideBarItemProps {
  title?: ReactNode;
  confirmed?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A marker for one tab; the bar draws it. */
export function SideBarItem(_: SideBarItemProps) {
  // Placed outside a bar this shows nothing, because the title and the confirmed mark are read
  // from the element's props by SideBar.
  return null;
}

export interface SideBarProps {
  activeKey?: string;
  defaultActiveKey?: string;
  onChange?: (key: string) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

function Corner({ position }: { position: 'top' | 'bottom' }) {
  return (
    <svg
      className={clsx(`${P}-item-corner`, `${P}-item-corner-${position}`)}
      viewBox="0 0 30 30"
      aria-hidden
    >
      <path
        d="M30,0 C30.4314575,3.04359188e-15 -2.02906125e-15,30.4314575 0,30 L0,30 L0,0 Z"
        fill="var(--color-bg-3)"
        stroke="none"
        transform="rotate(180 15 15)"
      />
    </svg>
  );
}

export function SideBar(props: SideBarProps) {
  // Children.forEach hands over each element with its own key (null without one), where
  // Children.toArray would make up a key for an unkeyed child.
  const all: ReactNode[] = [];
  Children.forEach(props.children, (child) => {
    all.push(child);
  });
  // A child without a key could be neither selected nor reported, so it is left out, along with
  // text and empty children.
  const items = all.filter(
    (c): c is React.ReactElement<SideBarItemProps> => isValidElement(c) && c.key !== null,
  );
  const keyOf = (el: React.ReactElement) => String(el.key);
  // Taken from the unfiltered list. If the first child is unkeyed or an empty condition, firstKey
  // stays undefined and no tab starts active.
  const first = all[0];
  const firstKey = isValidElement(first) && first.key !== null ? keyOf(first) : undefined;
  // The cast widens the key to undefined for a bar that starts with nothing active; the one
  // setActive call below passes a string.
  const [active, setActive] = useControlledValue<string | undefined>({
    value: props.activeKey,
    defaultValue: props.defaultActiveKey ?? firstKey,
    onChange: props.onChange as (k: string | undefined) => void,
  });
  // The length test comes first because an empty list has no last element to read a key from.
  const lastActive = items.length > 0 && keyOf(items[items.length - 1]) === active;
  return attachOuterProps(
    props,
    <div className={P}>
      <div className={`${P}-items`}>
        {items.map((item, i) => {
          // The tab after the active one gets a top corner, the tab before it a bottom one: with
          // x, y, z and y active, x has bottom and z has top. The index bounds keep the neighbour
          // lookups inside the list.
          const key = keyOf(item);
          const isActive = key === active;
          return attachOuterProps(
            item.props,
            <div
              key={key}
              className={clsx(`${P}-item`, isActive && `${P}-item-active`)}
              onClick={() => setActive(key)}
            >
              {i > 0 && keyOf(items[i - 1]) === active && <Corner position="top" />}
              {i < items.length - 1 && keyOf(items[i + 1]) === active && (
                <Corner position="bottom" />
              )}
              <div className={`${P}-item-title-wrapper`}>
                <div className={`${P}-item-title`}>
                  {item.props.confirmed && <span className={`${P}-item-confirmed`} />}
                  {item.props.title}
                </div>
              </div>
            </div>,
          );
        })}
      </div>
      <div className={clsx(`${P}-extra-space`, lastActive && `${P}-item-active-next-sibling`)}>
        {lastActive && <Corner position="top" />}
      </div>
    </div>,
  );
}

SideBar.Item = SideBarItem;
