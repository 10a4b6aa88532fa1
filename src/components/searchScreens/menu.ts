import type { HideMenu, ShowMenu } from '@/components/menuCustom';

/**
 * The open and close calls a filter menu hands over once mounted: give it `menuShow` and
 * `menuHide`, then open and close it through `show` and `hide` (nothing before it mounted).
 */
export class MenuHandles {
  private opener: ShowMenu | undefined;
  private closer: HideMenu | undefined;

  readonly menuShow = (show: ShowMenu) => {
    this.opener = show;
  };

  readonly menuHide = (hide: HideMenu) => {
    this.closer = hide;
  };

  readonly show: ShowMenu = (type, data, value) => this.opener?.(type, data, value);

  readonly hide: HideMenu = () => this.closer?.();
}
