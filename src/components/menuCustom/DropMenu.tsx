import type { MenuValue } from '@/kit/menu';
import { type HideMenu, MenuCustom, type ShowMenu } from './MenuCustom';

/** An option of a drop menu built from a reply's buckets, with the bucket's count. */
export interface CountedOption<V extends string | number = string> {
  [field: string]: unknown;
  key: string;
  label: string;
  value: V;
  doc_count?: number;
}

/** The open and close handles a drop menu hands to the screen that shows it. */
export class MenuHandles {
  show: ShowMenu | undefined;
  hide: HideMenu | undefined;

  readonly menuShow = (show: ShowMenu) => {
    this.show = show;
  };
  readonly menuHide = (hide: HideMenu) => {
    this.hide = hide;
  };
}

export interface DropMenuProps {
  handles: MenuHandles;
  /** Where the menu hangs: pixels from the top of the view, below the screen's filter bar. */
  top: number;
  /** The menu closed by itself (a tap on its mask). */
  onClosed: () => void;
  onMenuChange: (selection: MenuValue) => void;
}

/** The company filter menu hung below a screen's own filter bar. */
export function DropMenu({ handles, top, onClosed, onMenuChange }: DropMenuProps) {
  return (
    <MenuCustom
      style={{ top: `${top}px` }}
      menuShow={handles.menuShow}
      menuHide={handles.menuHide}
      setOptionShow={(open) => {
        if (!open) onClosed();
      }}
      onMenuChange={onMenuChange}
    />
  );
}
