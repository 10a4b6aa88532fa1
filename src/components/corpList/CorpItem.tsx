/*
 * Draws one company of the result list from a row already run through the derive helpers. CorpItem
 * lays out the smaller parts, and those with nothing to show return null so no empty box is left.
 * The keyword decides whether the logo and highlight line appear, while name, status, tags and
 * details are drawn either way. A tap passes the row and its index up to the parent.
 */
import clsx from 'clsx';
import { List } from '@/kit/list';
import { Logo } from '../logo/Logo';
import { LinkMark } from '../marks';
import {
  type CompanySearchItem,
  detailLines,
  highlightLine,
  initialsOf,
  isAbnormalState,
  KIND_TAG_CLASS,
  type SearchTag,
} from './derive';
import { renderHighlight } from './highlight';

export interface CorpItemProps {
  item: CompanySearchItem;
  /** The row's place in the list, from 0. */
  index: number;
  /** The search keyword: with one, the row shows its logo and highlight line. */
  companyname?: string;
  /**
   * Handed to highlightLine to build the highlight line; the list creates one and shares it among
   * its rows.
   */
  searchTag: SearchTag;
  onTap?: (item: CompanySearchItem, index: number) => void;
}

/**
 * Anything that is not a string becomes an empty string, which lets callers fall back with ||.
 */
function noBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[\r\n]/g, '') : '';
}

export function CorpLogo({ item }: { item: CompanySearchItem }) {
  // An empty logo_v falls through to logo; the initials and the id go along for a row without a
  // picture.
  const logo = {
    picture: item.logo_v || item.logo,
    initials: initialsOf(item),
    code: item.corp_id,
  };
  return <Logo variant="result" item={logo} />;
}

export function CorpName({ item }: { item: CompanySearchItem }) {
  const marked = noBreaks(item.corp_name_highlight) || '--';
  const plain = noBreaks(item.corp_name_old) || '--';
  // Both tags must be present. A highlight value without them, or the '--' placeholder, leads to
  // corp_name_old being drawn instead.
  const useMarked = marked.includes('<em') && marked.includes('</em>');
  return (
    <span className="corp-name">
      {useMarked
        ? renderHighlight(marked, 'qi-secondary-color', true)
        : renderHighlight(plain, undefined, true)}
    </span>
  );
}

export function StatusBadge({ status }: { status?: string }) {
  if (!status) return null;
  return (
    <span className={clsx('company-item-state', isAbnormalState(status) ? 'unNormal' : 'normal')}>
      {status}
    </span>
  );
}

export function CorpTags({ item }: { item: CompanySearchItem }) {
  const kind = item.data_from_friend;
  // Without this check a row with neither stock code nor kind would keep an empty tag line.
  if (!item.stockcode && !kind) return null;
  return (
    <div className="company-item-tags">
      {item.stockcode ? (
        <span className="company-item-type company-item-type-stockcode">{item.stockcode}</span>
      ) : null}
      {kind ? (
        <span className={clsx('company-item-type', KIND_TAG_CLASS[kind])}>{kind}</span>
      ) : null}
    </div>
  );
}

export function DetailLines({ lines }: { lines: ReturnType<typeof detailLines> }) {
  return (
    <div className="company-item-details">
      {lines.map((line) => (
        <p key={line.label} className="company-item-detail">
          {line.label}：{line.value}
        </p>
      ))}
    </div>
  );
}

/**
 * Accepts the missing line that highlightLine can give, so the caller need not test for it.
 */
export function HighlightRow({ line }: { line: ReturnType<typeof highlightLine> }) {
  if (!line) return null;
  return (
    <div className="company-item-highlight">
      <LinkMark />
      <span>
        {line.label}： {renderHighlight(line.value, undefined, true)}
      </span>
    </div>
  );
}

/** One company of the result list. */
export function CorpItem({ item, index, companyname, searchTag, onTap }: CorpItemProps) {
  // An empty keyword counts as none, the same as an undefined one.
  const withKeyword = !!companyname;
  return (
    <List.Item
      className="corp-list-item"
      data-bury-listened="searchListCk"
      onClick={() => onTap?.(item, index)}
    >
      <div className="corp-item-upper">
        {withKeyword ? (
          <div className="corp-item-logo">
            <CorpLogo item={item} />
          </div>
        ) : null}
        <div className={clsx('corp-item-main', withKeyword && 'corp-item-main-dark')}>
          <div className="corp-item-title">
            <CorpName item={item} />
            <StatusBadge status={item.status_after} />
          </div>
          <CorpTags item={item} />
          <DetailLines lines={detailLines(item)} />
        </div>
      </div>
      {withKeyword ? <HighlightRow line={highlightLine(item.highlight, searchTag)} /> : null}
    </List.Item>
  );
}
