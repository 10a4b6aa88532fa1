import { Component, type CSSProperties } from 'react';
import { intl } from '@/core/intl';
import { cx } from '@/kit/_util/classNames';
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

export type Choice = FilterOption | MoreResult | Record<string, never> | null | undefined;

export type ShowMenu = (type: string, data?: FilterOption[] | null, value?: unknown) => void;
export type HideMenu = () => void;

export interface MenuCustomProps {
  menuShow?: (show: ShowMenu) => void;
  menuHide?: (hide: HideMenu) => void;
  refreshList?: (choice: Choice) => void;
  onMenuChange?: (selection: MenuValue) => void;
  maskHide?: () => void;
  setOptionShow?: (open: boolean) => void;
  style?: CSSProperties;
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

export type OptionLists = Readonly<Record<string, readonly FilterOption[] | undefined>>;

const SORT_TOP_SHIFT = '-1.17333333rem';

function isMinusOne(v: unknown): boolean {
  return v === -1 || v === '-1';
}

/** The filter drop-down: single-choice lists or the "more" chooser, driven by its screen. */
export class MenuCustom<P extends MenuCustomProps = MenuCustomProps> extends Component<
  P,
  MenuCustomState
> {
  constructor(props: P) {
    super(props);
    this.state = {
      type: 'getindustryinfo',
      height: 0,
      data: [],
      initValue: undefined,
      initData: { more: this.buildSections() },
      opening: 0,
    };
    props.menuShow?.(this._showMenu);
    props.menuHide?.(this._menuHide);
  }

  protected buildSections(): MoreSection[] {
    return buildMoreSections();
  }

  protected optionLists(): OptionLists {
    return searchConfig as unknown as OptionLists;
  }

  _showMenu: ShowMenu = (type, data, value) => {
    const builtIn = this.optionLists()[type];
    const fallback = builtIn && builtIn.length > 0 ? builtIn[0].value : 0;
    const initValue = { ...(this.state.initValue ?? {}) };
    if (value !== undefined && value !== null && value !== 0 && value !== '') {
      initValue[type] = [value as FilterOption['value']];
    } else if (!initValue[type]) {
      initValue[type] = [fallback];
    }
    this.setState((s) => ({
      type,
      height: 'auto',
      data: data ?? (builtIn as FilterOption[] | undefined),
      initValue,
      opening: s.opening + 1,
    }));
    this.props.setOptionShow?.(true);
  };

  _menuHide: HideMenu = () => {
    this.setState({ height: 0 });
    this.props.setOptionShow?.(false);
  };

  protected _maskHide = () => {
    try {
      this.props.maskHide?.();
    } catch {
      // The screen's hook must not keep the menu open.
    }
    this._menuHide();
  };

  /** The record a single choice hands back. */
  protected choiceRecord(type: string, data: FilterOption[] | undefined, v: unknown): Choice {
    const list = data ?? [];
    if (type === 'sort' && isMinusOne(v)) return list[0];
    return list[v as number];
  }

  protected _onChange = (selection: MenuValue) => {
    const { type, data } = this.state;
    this._menuHide();
    this.setState((s) => ({ initValue: { ...(s.initValue ?? {}), [type]: selection } }));
    this.props.onMenuChange?.(selection);
    if (this.props.refreshList) this.props.refreshList(this.choiceRecord(type, data, selection[0]));
  };

  /** After an organisation type is chosen: the status list to show, if it changes. */
  protected statusListFor(section: MoreSection, picked: MoreOption): MoreOption[] | undefined {
    if (section.type !== 'orgType') return undefined;
    const status = this.state.initData.more[this.state.initData.more.length - 1];
    const list = status[STATUS_LIST_OF[picked.value] ?? 'list_cn'] ?? status.list_cn ?? [];
    return list;
  }

  protected _multiChange = (sectionType: string, picked: MoreOption) => {
    const more = this.state.initData.more;
    const section = more.find((s) => s.type === sectionType);
    if (!section) return;
    checkOnly(section, picked);
    const statusList = this.statusListFor(section, picked);
    if (statusList) {
      for (const o of statusList) o.checked = false;
      more[more.length - 1].list = statusList;
    }
    this.setState({ initData: { more: [...more] } });
  };

  protected _onOk = () => {
    this._menuHide();
    this.props.refreshList?.(moreResultOf(this.state.initData.more));
  };

  protected _onCancel = () => {
    this._menuHide();
    const more = this.state.initData.more;
    clearChecks(more);
    this.props.refreshList?.({});
    this.setState({ initData: { more: [...more] } });
  };

  protected containerStyle(open: boolean): CSSProperties {
    return {
      ...this.props.style,
      height: this.state.height,
      marginTop: open && this.state.type === 'sort' ? SORT_TOP_SHIFT : 'auto',
    };
  }

  protected maskStyle(open: boolean): CSSProperties {
    return { ...this.props.style, height: open ? '100%' : 0 };
  }

  protected renderMultiSelect() {
    return (
      <div className="foo-menu-more">
        {this.state.initData.more.map((section) => (
          <div key={section.type} className="foo-menu-item">
            <div className="foo-menu-item-title">{section.cont}</div>
            <div className="foo-menu-item-box">
              {section.list.map((o) => (
                <button
                  type="button"
                  key={o.value}
                  className={cx(
                    'foo-menu-item-box-sub',
                    o.checked && 'foo-menu-item-box-sub-active',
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

  protected renderButtons() {
    return (
      <div className="foo-menu-button">
        <button type="button" className="foo-menu-button-item" onClick={this._onCancel}>
          {intl(67839, '重置')}
        </button>
        <button
          type="button"
          className="foo-menu-button-item foo-menu-button-item-sure"
          onClick={this._onOk}
        >
          {intl(138836, '确定')}
        </button>
      </div>
    );
  }

  render() {
    const { type, height, data, initValue, opening } = this.state;
    const open = height === 'auto';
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
          className="foo-menu"
          level={1}
          data={data ?? []}
          value={initValue?.[type]}
          onChange={this._onChange}
        />
      );
    }
    return (
      <>
        <div className="Menu-box" style={this.containerStyle(open)}>
          {body}
        </div>
        <div className="menu-mask" style={this.maskStyle(open)} onClick={this._maskHide} />
      </>
    );
  }
}

export default MenuCustom;
