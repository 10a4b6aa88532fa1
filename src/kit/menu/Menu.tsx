/*
 * Renders a one- or two-column option menu with single or multiple choice and reports the choice
 * to its owner. Props are copied into state; a tap changes the state at once, and a pick in the
 * list column calls onChange after a delay. The functions outside the class compute which options
 * are listed, which are marked and what a pick leads to, all from the value and the highlighted
 * first level. A new value prop overrides what the user has changed locally.
 */
import { Component, type CSSProperties } from 'react';
import '../style/base.css';
import './menu.css';
import clsx from 'clsx';
import { Button } from '../button';
import { Checkbox } from '../checkbox';
import { Flex } from '../flex';
import { List } from '../list';
import { menuZh } from '../locale';
import { getComponentLocale, KitLocaleContext } from '../locale-provider';
import { Radio } from '../radio';
import { ThemeContext } from '../theme';
import type { MenuKey, MenuOption, MenuValue } from './types';

export interface MenuProps {
  data?: MenuOption[];
  value?: MenuValue | '' | null;
  level?: 1 | 2;
  multiSelect?: boolean;
  /** Pixels; any other value (such as "auto") sets no height of the menu's own. */
  height?: number | string;
  onChange?: (value: MenuValue) => void;
  /**
   * Receives the displayed choice as it stands, so without any pick it can be '', null or
   * undefined.
   */
  onOk?: (value: MenuValue | '' | null | undefined) => void;
  onCancel?: () => void;
  className?: string;
  style?: CSSProperties;
  theme?: string;
  locale?: { okText?: string; cancelText?: string };
  prefixCls?: string;
  subMenuPrefixCls?: string;
  radioPrefixCls?: string;
  multiSelectMenuBtnsCls?: string;
  MenuSelectContanerPrefixCls?: string;
}

/**
 * The prev fields hold the props last taken over, so that a changed prop can be told from a local
 * change of value or height.
 */
interface MenuState {
  firstLevelSelectValue: MenuKey | '';
  value: MenuProps['value'];
  height: MenuProps['height'];
  prevValue: MenuProps['value'];
  prevHeight: MenuProps['height'];
}

// A pick shows at once and reaches the owner after this delay.
export const MENU_REPORT_DELAY_MS = 300;

const noop = () => {};

/**
 * Anything that is not a list counts as empty, which covers '', null and undefined.
 */
function isEmptyValue(value: MenuProps['value']): value is '' | null | undefined | [] {
  return !Array.isArray(value) || value.length === 0;
}

/**
 * The value's first entry wins; otherwise the first option is highlighted unless it is a leaf. The
 * result '' means that no row is highlighted.
 */
function firstLevelOf(props: MenuProps): MenuKey | '' {
  const { value, data = [] } = props;
  if (!isEmptyValue(value)) return value[0] as MenuKey;
  if (data.length > 0 && !data[0].isLeaf) return data[0].value;
  return '';
}

// Values are compared with their type, so 1 and "1" are two options and need two keys.
function optionKey(option: MenuOption): string {
  // For example, 1 gives number:1 and "1" gives string:1.
  return `${typeof option.value}:${option.value}`;
}

/** Options of the list column for the highlighted first-level value. */
export function listColumnOptions(
  data: MenuOption[],
  level: number,
  firstLevel: MenuKey | '' | false | null | undefined,
): MenuOption[] {
  if (level === 1) return data;
  // Falsy first levels, among them '' and 0, select the first option; a value that is not in the
  // data finds no parent and lists nothing.
  const parent = !firstLevel ? data[0] : data.find((option) => option.value === firstLevel);
  if (!parent || parent.isLeaf || !parent.children) return [];
  return parent.children;
}

/** Values marked in the list column; compared exactly, type included. */
export function markedValues(
  value: MenuProps['value'],
  level: number,
  multiSelect: boolean,
  firstLevel: MenuKey | '',
): MenuKey[] {
  if (isEmptyValue(value)) return [];
  if (level === 1) return value.flat();
  // The second part belongs to one first level only: ['east', 'sh'] marks 'sh' under 'east' and
  // nothing after a switch to 'north'.
  if (value.length < 2 || value[0] !== firstLevel) return [];
  if (multiSelect) return Array.isArray(value[1]) ? value[1] : [];
  // Flattening accepts both forms, so ['east', 'sh'] and ['east', ['sh']] each give ['sh'].
  return value.slice(1).flat();
}

/** The choice after picking `picked` in the list column. */
export function nextValue(
  shown: MenuProps['value'],
  picked: MenuKey,
  level: number,
  multiSelect: boolean,
  firstLevel: MenuKey | '',
): MenuValue {
  if (!multiSelect) return level === 1 ? [picked] : [firstLevel, picked];
  if (isEmptyValue(shown)) return level === 1 ? [picked] : [firstLevel, [picked]];
  // Choices under another first level are discarded: ['east', ['sh']] with 'bj' picked under
  // 'north' becomes ['north', ['bj']].
  if (level !== 1 && shown[0] !== firstLevel) return [firstLevel, [picked]];
  // Works on a copy, because shown may be the owner's own array and the splice or push below would
  // change it. A missing second part, as in ['east'], starts as an empty list.
  const chosen = (
    level === 1 ? [...shown] : Array.isArray(shown[1]) ? [...shown[1]] : []
  ) as MenuKey[];
  // A pick toggles: [1, 2] with 2 picked gives [1], and [1] with 3 picked gives [1, 3]. Additions
  // go to the end, so the order is that of picking.
  const at = chosen.indexOf(picked);
  if (at >= 0) chosen.splice(at, 1);
  else chosen.push(picked);
  return level === 1 ? chosen : [shown[0], chosen];
}

export class Menu extends Component<MenuProps, MenuState> {
  static defaultProps: Partial<MenuProps> = {
    data: [],
    level: 2,
    multiSelect: false,
    onChange: noop,
    onOk: noop,
    onCancel: noop,
    prefixCls: 'qm-menu',
    subMenuPrefixCls: 'qm-sub-menu',
    radioPrefixCls: 'qm-radio',
    multiSelectMenuBtnsCls: 'qm-multi-select-btns',
    MenuSelectContanerPrefixCls: 'qm-menu-select-container',
  };

  /**
   * Reports still waiting; each timer removes itself when it fires, and the rest are cancelled on
   * unmount.
   */
  private reportTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: MenuProps) {
    super(props);
    this.state = {
      firstLevelSelectValue: firstLevelOf(props),
      value: props.value,
      height: props.height,
      prevValue: props.value,
      prevHeight: props.height,
    };
  }

  /**
   * React runs this before each render, also after setState. Comparing with the previous prop
   * rather than the displayed value keeps a local pick from being overwritten when the owner
   * rerenders with the same array.
   */
  static getDerivedStateFromProps(props: MenuProps, state: MenuState): Partial<MenuState> | null {
    const update: Partial<MenuState> = {};
    // A new value object replaces the display, even with equal content.
    if (props.value !== state.prevValue) {
      update.prevValue = props.value;
      update.value = props.value;
      update.firstLevelSelectValue = firstLevelOf(props);
    }
    if (props.height !== state.prevHeight) {
      update.prevHeight = props.height;
      update.height = props.height;
    }
    return Object.keys(update).length > 0 ? update : null;
  }

  /**
   * The window height is read once, after mounting, and only when no height was given. A viewport
   * of 767 pixels gives 384.
   */
  componentDidMount() {
    if (this.props.height === undefined) {
      this.setState({ height: Math.round(document.documentElement.clientHeight / 2) });
    }
  }

  componentWillUnmount() {
    // The owner removes the menu on a pick; a late report would reach a screen that moved on.
    for (const timer of this.reportTimers) clearTimeout(timer);
    this.reportTimers.clear();
  }

  /**
   * A leaf is reported at once and leaves the displayed value untouched. Going back to the earlier
   * first level therefore shows its marks again, unless the owner has sent a new value.
   */
  private onFirstLevelTap(option: MenuOption) {
    this.setState({ firstLevelSelectValue: option.value });
    if (option.isLeaf) this.props.onChange?.([option.value]);
  }

  private onPick(option: MenuOption) {
    if (option.disabled) return;
    const { level = 2, multiSelect = false } = this.props;
    const value = nextValue(
      this.state.value,
      option.value,
      level,
      multiSelect,
      this.state.firstLevelSelectValue,
    );
    this.setState({ value });
    // Each timer keeps the value of its own pick, so quick picks are reported one by one and in
    // order. The callback is read from props when the timer fires, so the owner's latest onChange
    // is the one called.
    const timer = setTimeout(() => {
      this.reportTimers.delete(timer);
      this.props.onChange?.(value);
    }, MENU_REPORT_DELAY_MS);
    this.reportTimers.add(timer);
  }

  /**
   * Rows are highlighted by exact comparison, and the theme class goes on the highlighted row
   * only. The disabled flag is not consulted here.
   */
  private renderFirstLevel(theme: string | undefined) {
    const { data = [], prefixCls } = this.props;
    const { firstLevelSelectValue } = this.state;
    return (
      <Flex.Item>
        <List role="tablist">
          {data.map((option) => {
            const selected = option.value === firstLevelSelectValue;
            return (
              <List.Item
                key={optionKey(option)}
                role="tab"
                aria-selected={selected}
                className={clsx(
                  selected && `${prefixCls}-selected`,
                  selected && theme && `${prefixCls}-${theme}`,
                )}
                onClick={() => this.onFirstLevelTap(option)}
              >
                {option.label}
              </List.Item>
            );
          })}
        </List>
      </Flex.Item>
    );
  }

  private renderListColumn(theme: string | undefined) {
    const {
      data = [],
      level = 2,
      multiSelect = false,
      subMenuPrefixCls,
      radioPrefixCls,
      MenuSelectContanerPrefixCls,
    } = this.props;
    const { firstLevelSelectValue, value } = this.state;
    // Rows and marks both derive from the same highlighted value, so a first-level tap changes the
    // two together.
    const options = listColumnOptions(data, level, firstLevelSelectValue);
    const marked = markedValues(value, level, multiSelect, firstLevelSelectValue);
    const Mark = multiSelect ? Checkbox : Radio;
    return (
      <Flex.Item
        className={`${MenuSelectContanerPrefixCls}-submenu`}
        role="tabpanel"
        aria-hidden="false"
      >
        <List className={subMenuPrefixCls} style={{ paddingTop: 0 }}>
          {options.map((option) => {
            const isMarked = marked.includes(option.value);
            return (
              <List.Item
                key={optionKey(option)}
                className={clsx(
                  `${radioPrefixCls}-item`,
                  theme === 'light' && `${radioPrefixCls}-item-light`,
                  isMarked && `${subMenuPrefixCls}-item-selected`,
                  option.disabled && `${subMenuPrefixCls}-item-disabled`,
                )}
                extra={
                  <Mark
                    checked={isMarked}
                    disabled={option.disabled}
                    // A click, not a change: picking the marked option again is a pick too.
                    onClick={() => this.onPick(option)}
                  />
                }
              >
                {option.label}
              </List.Item>
            );
          })}
        </List>
      </Flex.Item>
    );
  }

  /**
   * The buttons wrap the owner's callbacks so that the click event is not passed on: onCancel gets
   * no argument and onOk gets the displayed value.
   */
  private renderButtons(theme: string | undefined, okText: string, cancelText: string) {
    const { multiSelectMenuBtnsCls: btns } = this.props;
    const themed = theme && `${btns}-${theme}`;
    return (
      <div className={clsx(btns, themed)}>
        <Button className={clsx(`${btns}-btn`, themed)} onClick={() => this.props.onCancel?.()}>
          {cancelText}
        </Button>
        <Button
          type="primary"
          className={clsx(`${btns}-btn`, themed)}
          onClick={() => this.props.onOk?.(this.state.value)}
        >
          {okText}
        </Button>
      </div>
    );
  }

  render() {
    return (
      <ThemeContext.Consumer>
        {(context) => (
          <KitLocaleContext.Consumer>
            {(supplied) => {
              const {
                className,
                style,
                level,
                multiSelect,
                prefixCls,
                MenuSelectContanerPrefixCls,
              } = this.props;
              // A theme prop takes precedence over the one from the context.
              const theme = this.props.theme ?? context.theme;
              const texts = getComponentLocale(this.props, supplied, 'Menu', menuZh);
              const { height } = this.state;
              // Copied because the height is written into it next, and the style object belongs to
              // the owner. A numeric height replaces style.height; with any other height the
              // owner's style.height stands.
              const rootStyle: CSSProperties = { ...style };
              if (typeof height === 'number') rootStyle.height = `${height}px`;
              return (
                <Flex
                  direction="column"
                  align="stretch"
                  className={clsx(prefixCls, theme && `${prefixCls}-${theme}`, className)}
                  style={rootStyle}
                >
                  <Flex align="start" className={MenuSelectContanerPrefixCls}>
                    {level === 2 && this.renderFirstLevel(theme)}
                    {this.renderListColumn(theme)}
                  </Flex>
                  {multiSelect && this.renderButtons(theme, texts.okText, texts.cancelText)}
                </Flex>
              );
            }}
          </KitLocaleContext.Consumer>
        )}
      </ThemeContext.Consumer>
    );
  }
}
