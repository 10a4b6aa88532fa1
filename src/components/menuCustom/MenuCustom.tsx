/*
 * Shows a drop-down that its parent screen opens and closes through two functions handed over in
 * the constructor. Opening stores the type, its options and a preselected value in state; render
 * then shows the kit menu for a plain list, or sections of chips when the type is `more`. A pick
 * in a list closes the menu and reports at once, while chip taps only change state until the
 * confirm button sends them. Lists, sections, record lookup and styles come from a variant object,
 * the company filter one unless another is given.
 */
import clsx from 'clsx';
import { Component, type CSSProperties } from 'react';
import { intl } from '@/core/intl';
import { Menu, type MenuOption, type MenuValue } from '@/kit/menu';
import {
  buildMoreSections,
  checkOnly,
  clearChecks,
  type MoreOption,
  type MoreResult,
  type MoreSection,
  moreResultOf,
  STATUS_LIST_OF,
} from './moreSections';
import searchConfig from './searchConfig';
import './menuCustom.css';

/** An option the menu shows; screens' own records pass through with their extra members. */
export type FilterOption = MenuOption;

/**
 * `{}` comes from the reset button, and `undefined` from a lookup that finds no record.
 */
export type Choice = FilterOption | MoreResult | Record<string, never> | null | undefined;

export type ShowMenu = (type: string, data?: FilterOption[] | null, value?: unknown) => void;
export type HideMenu = () => void;

export type OptionLists = Readonly<Record<string, readonly FilterOption[] | undefined>>;

/**
 * What differs between the menus built on this one: their chooser sections and
 * option lists, how a choice maps to its record, and their styles.
 */
export interface MenuVariant {
  buildSections(): MoreSection[];
  optionLists: OptionLists;
  /** The record a single choice of value `v` hands back. */
  choiceRecord(type: string, data: FilterOption[] | undefined, v: unknown): Choice;
  /** After a choice in `section`: the status list to show instead, if it changes. */
  statusListFor(
    sections: readonly MoreSection[],
    section: MoreSection,
    picked: MoreOption,
  ): MoreOption[] | undefined;
  containerStyle(
    style: CSSProperties | undefined,
    type: string,
    open: boolean,
    height: 0 | 'auto',
  ): CSSProperties;
  maskStyle(style: CSSProperties | undefined, open: boolean): CSSProperties;
  /** Whether a tap on the mask calls the screen's `maskHide`. */
  callsMaskHide: boolean;
}

export interface MenuCustomProps {
  menuShow?: (show: ShowMenu) => void;
  menuHide?: (hide: HideMenu) => void;
  refreshList?: (choice: Choice) => void;
  /**
   * Gets the raw selection of a list, before `refreshList` gets the matching record; the chooser
   * does not call it.
   */
  onMenuChange?: (selection: MenuValue) => void;
  maskHide?: () => void;
  setOptionShow?: (open: boolean) => void;
  style?: CSSProperties;
  /** The menu's variant; the company filter menu when not given. */
  variant?: MenuVariant;
}

export interface MenuCustomState {
  type: string;
  height: 0 | 'auto';
  data: FilterOption[] | undefined;
  initValue: Record<string, MenuValue> | undefined;
  initData: { more: MoreSection[] };
  /** Raised at each opening so the kit menu starts afresh on the remembered choice. */
  opening: number;
}

const SORT_TOP_SHIFT = '-1.17333333rem';

function isMinusOne(v: unknown): boolean {
  return v === -1 || v === '-1';
}

/** The company filter menu. */
export const companyFilterMenu: MenuVariant = {
  buildSections: buildMoreSections,
  optionLists: searchConfig,
  // Uses the value as a position, so a list must hold each option at the index equal to its value.
  // In the built-in sort list the values are -1, 1, 2, 3, 4: value 2 is found at index 2, and -1
  // is mapped to index 0 by hand. An empty or absent list gives `undefined`.
  choiceRecord(type, data, v) {
    const list = data ?? [];
    if (type === 'sort' && isMinusOne(v)) return list[0];
    return list[v as number];
  },
  statusListFor(sections, section, picked) {
    if (section.type !== 'orgType') return undefined;
    // The status section must come last, as `buildMoreSections` places it; `_multiChange` writes
    // the new list to that same position. `hongkong` selects `list_hongkong`, while `cn` has no
    // entry in the map and takes `list_cn`.
    const status = sections[sections.length - 1];
    return status[STATUS_LIST_OF[picked.value] ?? 'list_cn'] ?? status.list_cn ?? [];
  },
  containerStyle(style, type, open, height) {
    return { ...style, height, marginTop: open && type === 'sort' ? SORT_TOP_SHIFT : 'auto' };
  },
  maskStyle(style, open) {
    return { ...style, height: open ? '100%' : 0 };
  },
  callsMaskHide: true,
};

/** The filter drop-down: single-choice lists or the "more" chooser, driven by its screen. */
export class MenuCustom extends Component<MenuCustomProps, MenuCustomState> {
  // The variant is fixed for the menu's life: its sections are built once.
  private readonly variant: MenuVariant;

  constructor(props: MenuCustomProps) {
    super(props);
    this.variant = props.variant ?? companyFilterMenu;
    this.state = {
      type: 'getindustryinfo',
      height: 0,
      data: [],
      initValue: undefined,
      initData: { more: this.variant.buildSections() },
      opening: 0,
    };
    // The arrow-function fields already exist here, because class fields are set right after
    // `super()`. The parent may keep both functions, but their state updates take effect only once
    // the component is mounted.
    props.menuShow?.(this._showMenu);
    props.menuHide?.(this._menuHide);
  }

  _showMenu: ShowMenu = (type, data, value) => {
    const builtIn = this.variant.optionLists[type];
    // With the company lists, `sort` gives -1 and `getareainfo` 0; a type with no built-in list,
    // such as `more`, also gives 0.
    const fallback = builtIn && builtIn.length > 0 ? builtIn[0].value : 0;
    const initValue = { ...(this.state.initValue ?? {}) };
    // These four values mean no preset: a choice remembered for this type stays, and the fallback
    // is used only if there is none. After a pick of 3, opening with 0 still marks 3.
    if (value !== undefined && value !== null && value !== 0 && value !== '') {
      initValue[type] = [value as FilterOption['value']];
    } else if (!initValue[type]) {
      initValue[type] = [fallback];
    }
    // Null or undefined `data` selects the built-in list, but an empty array is kept as given.
    this.setState((s) => ({
      type,
      height: 'auto',
      data: data ?? (builtIn as FilterOption[] | undefined),
      initValue,
      opening: s.opening + 1,
    }));
    this.props.setOptionShow?.(true);
  };

  /**
   * Only the height changes, so the picked values and chip checks are still there at the next
   * opening.
   */
  _menuHide: HideMenu = () => {
    this.setState({ height: 0 });
    this.props.setOptionShow?.(false);
  };

  private _maskHide = () => {
    if (this.variant.callsMaskHide) {
      try {
        this.props.maskHide?.();
      } catch {
        // The screen's hook must not keep the menu open.
      }
    }
    this._menuHide();
  };

  private _onChange = (selection: MenuValue) => {
    const { type, data } = this.state;
    this._menuHide();
    this.setState((s) => ({ initValue: { ...(s.initValue ?? {}), [type]: selection } }));
    this.props.onMenuChange?.(selection);
    if (this.props.refreshList) {
      this.props.refreshList(this.variant.choiceRecord(type, data, selection[0]));
    }
  };

  /**
   * Replaces the tapped section in a copied array, leaving the previous state untouched; an
   * unknown section type changes nothing.
   */
  private _multiChange = (sectionType: string, picked: MoreOption) => {
    const more = this.state.initData.more;
    const at = more.findIndex((s) => s.type === sectionType);
    if (at < 0) return;
    const next = more.slice();
    next[at] = checkOnly(more[at], picked);
    const statusList = this.variant.statusListFor(more, more[at], picked);
    // The swap unchecks every status, so a value from the old list cannot reach the result:
    // picking 存续 and then `hongkong` leaves status as the empty text. The options are copied,
    // which keeps the section's named lists as built.
    if (statusList) {
      const last = next.length - 1;
      next[last] = { ...next[last], list: statusList.map((o) => ({ ...o, checked: false })) };
    }
    this.setState({ initData: { more: next } });
  };

  /**
   * Every section appears in the result: with only `hongkong` picked it is `{ orgType: 'hongkong',
   * regRange: '', establishedTime: '', status: '' }`.
   */
  private _onOk = () => {
    this._menuHide();
    this.props.refreshList?.(moreResultOf(this.state.initData.more));
  };

  /**
   * Hands back an object with no keys, unlike `_onOk`, which sends an empty text for each unchosen
   * section.
   */
  private _onCancel = () => {
    this._menuHide();
    this.props.refreshList?.({});
    this.setState((s) => ({ initData: { more: clearChecks(s.initData.more) } }));
  };

  private renderMultiSelect() {
    return (
      <div className="foo-menu-more menu-custom-more">
        {this.state.initData.more.map((section) => (
          <div key={section.type} className="foo-menu-item menu-custom-item">
            <div className="foo-menu-item-title menu-custom-item-title">{section.cont}</div>
            <div className="foo-menu-item-box menu-custom-item-box">
              {section.list.map((o) => (
                <button
                  type="button"
                  key={o.value}
                  className={clsx(
                    'foo-menu-item-box-sub menu-custom-item-box-sub',
                    o.checked && 'foo-menu-item-box-sub-active menu-custom-item-box-sub-active',
                  )}
                  onClick={() => this._multiChange(section.type, o)}
                >
                  {o.cont}
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  }

  private renderButton(text: string, onClick: () => void, sure = false) {
    return (
      <button
        type="button"
        className={clsx(
          'foo-menu-button-item menu-custom-button-item',
          sure && 'foo-menu-button-item-sure menu-custom-button-item-sure',
        )}
        onClick={onClick}
      >
        {text}
      </button>
    );
  }

  private renderButtons() {
    return (
      <div className="foo-menu-button menu-custom-button">
        {this.renderButton(intl(67839, '重置'), this._onCancel)}
        {this.renderButton(intl(138836, '确定'), this._onOk, true)}
      </div>
    );
  }

  // Elements carry the class names screens and tests know ("Menu-box", "foo-menu…")
  // beside the "menu-custom…" names the style sheet is written on.
  render() {
    const { type, height, data, initValue, opening } = this.state;
    const open = height === 'auto';
    // While closed the body is dropped and the kit menu unmounts; what must outlast that lives in
    // this component's state.
    let body = null;
    if (open && type === 'more') {
      body = (
        <>
          {this.renderMultiSelect()}
          {this.renderButtons()}
        </>
      );
    } else if (open) {
      body = (
        <Menu
          key={opening}
          className="foo-menu menu-custom-list"
          level={1}
          data={data ?? []}
          value={initValue?.[type]}
          onChange={this._onChange}
        />
      );
    }
    return (
      <>
        <div
          className="Menu-box menu-custom"
          style={this.variant.containerStyle(this.props.style, type, open, height)}
        >
          {body}
        </div>
        <div
          className="menu-mask"
          style={this.variant.maskStyle(this.props.style, open)}
          onClick={this._maskHide}
        />
      </>
    );
  }
}

export default MenuCustom;
