// The filter bar of a configured list: its captions, the menu they open, and what a
// choice in that menu changes in the list's request.

import clsx from 'clsx';
import type { ReactNode } from 'react';
import { type Choice, type HideMenu, MenuCustom, type ShowMenu } from '@/components/menuCustom';
import { textOf } from '@/core/text';
import { choiceEffect, type FilterOption, type ListFilter, markedValue, SORT } from './filters';

/** The handles the filter menu hands over, and whether it is open. */
export class MenuWiring {
  private show: ShowMenu | undefined;
  private hide: HideMenu | undefined;
  private open = false;

  readonly menuShow = (show: ShowMenu) => {
    this.show = show;
  };
  readonly menuHide = (hide: HideMenu) => {
    this.hide = hide;
  };
  readonly setOptionShow = (open: boolean) => {
    this.open = open;
  };

  /** Opens the menu on the filter, or closes it when it is open on the same one. */
  toggle(filter: ListFilter, previous: string): void {
    if (this.open && previous === filter.type) {
      this.hide?.();
      return;
    }
    this.show?.(filter.type, filter.data, markedValue(filter));
  }
}

/**
 * Applies a menu choice to its filter and to the request parameters; gives the new
 * request address when the choice names one, and null when the choice is no option.
 */
export function applyChoice(
  choice: Choice,
  filters: ListFilter[],
  selectedType: string,
  params: Record<string, unknown>,
): { url?: string } | null {
  const option = choice as FilterOption | null | undefined;
  if (!option || typeof option !== 'object' || !('value' in option)) return null;
  const filter = filters.find((f) => f.type === selectedType);
  if (!filter) return null;
  filter.value = option.label;
  const effect = choiceEffect(filter, option, filters);
  for (const key of effect.remove) delete params[key];
  Object.assign(params, effect.set);
  return effect.url ? { url: effect.url } : {};
}

export interface FilterBarProps {
  filters: ListFilter[];
  selectedType: string;
  wiring: MenuWiring;
  onTap: (filter: ListFilter) => void;
  onChoice: (choice: Choice) => void;
}

/** The bar: the menu, then a caption for every filter but the sort. */
export function FilterBar({
  filters,
  selectedType,
  wiring,
  onTap,
  onChoice,
}: FilterBarProps): ReactNode {
  const shown = filters.filter((f) => f._type !== SORT);
  return (
    <div
      className={clsx(
        'listrow-filter-bar',
        shown.length > 0 ? 'listRow-hasFilters' : 'listRow-noFilters',
      )}
    >
      <MenuCustom
        menuShow={wiring.menuShow}
        menuHide={wiring.menuHide}
        setOptionShow={wiring.setOptionShow}
        refreshList={onChoice}
      />
      {shown.length > 0 ? (
        <div className="listrow-filter-items">
          {shown.map((filter) => (
            <div
              key={filter.type}
              className={clsx(
                'listrow-filter-item',
                filter.type === selectedType && 'tabcontent-active',
              )}
              onClick={() => onTap(filter)}
            >
              <span className="listrow-filter-caption">{textOf(filter.value)}</span>
              <span className="listrow-filter-mark" />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
