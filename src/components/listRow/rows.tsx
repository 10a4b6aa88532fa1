// How one configured row is drawn: the default, logoTop, multi, table and
// picture layouts, with their titles, logos, tags and items. Values from row
// fields are text; markup comes only from the tables' own producers, which
// escape what they place in it, and passes the sanitiser all the same.

import clsx from 'clsx';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { LinkTo } from '@/components/linkTo';
import { ListLogo } from '@/components/listLogo';
import { intl } from '@/core/intl';
import { defaultPictures, linkMarker, sessionPicture } from '@/core/juxCommon';
import { imageBasePicture } from '@/core/juxCommon/logo';
import { textOf } from '@/core/text';
import { Tag } from '@/kit/tag';
import { convertVal } from './convertVal';
import brandPlaceholder from './images/brand.svg';
import { configuredMarkup } from './markup';
import { itemCaption } from './model';
import { ProperNoun } from './ProperNoun';
import type { BuryValues } from './taps';
import { PageType, type Row, type RowConfig, type RowItem, type RowTag } from './types';

/**
 * What the list hands to each row besides the row's own data: its entry, the values that decide
 * whether pictures can load, and the handlers. The layouts below keep no state, so the same
 * context and row give the same drawing.
 */
export interface RowContext {
  pageId: string;
  config: RowConfig;
  /** The current request path base: url tags name the static tab in use by it. */
  restBase: string;
  /**
   * An empty token replaces row pictures with a placeholder, and makes a logo callback's picture
   * give way to the logo drawn from title, code and abbreviation.
   */
  token: string;
  testStation: boolean;
  /** Title-link behaviour values (position, list keyword). */
  titleBury: (index: number) => BuryValues;
  /**
   * Links inside configured markup are plain HTML without React handlers; their clicks bubble to
   * the surrounding span, which passes the event on here.
   */
  onValueTap: (event: MouseEvent<HTMLElement>) => void;
  onTitleTap: (event: MouseEvent<HTMLElement>, bury: BuryValues) => void;
  onProfile: (code: unknown, name: unknown) => void;
}

/**
 * Zero and false count as values here, so a title field holding 0 is shown and not replaced by
 * "--".
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A value: text to escape, or markup of the tables' own producers. */
type Value = { markup: string } | { text: string };

/**
 * Chooses by the presence of the markup key. Text becomes a React child and is escaped by React;
 * markup goes through configuredMarkup first, because dangerouslySetInnerHTML escapes nothing. Any
 * new producer of HTML has to return the markup form, or its tags appear as literal text.
 */
function Shown({
  value,
  className,
  onClick,
}: {
  value: Value;
  className?: string;
  onClick?: (e: MouseEvent<HTMLElement>) => void;
}) {
  if ('markup' in value) {
    return (
      <span
        className={className}
        onClick={onClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised configured markup
        dangerouslySetInnerHTML={{ __html: configuredMarkup(value.markup) }}
      />
    );
  }
  return (
    <span className={className} onClick={onClick}>
      {value.text}
    </span>
  );
}

/**
 * Looks at the string before the sanitiser runs, and "--" counts as a value. Only an exactly empty
 * string lets the layouts drop a line.
 */
const valueIsEmpty = (value: Value) => ('markup' in value ? value.markup : value.text) === '';

/** An item's value; `index` is passed to callbacks in the default layout only. */
export function itemValue(item: RowItem, row: Row, multi: boolean, index?: number): Value {
  // A callback takes precedence over hasLink and type. The default and picture layouts both come
  // here with multi false and pass the index; the multi and table layouts give the callback the
  // row alone.
  if (item.callback) {
    const out = multi ? item.callback(row) : item.callback(row, index);
    return { markup: textOf(out) };
  }
  if (multi && typeof item.hasLink === 'string' && item.hasLink) {
    // hasLink names the row fields as "code|name". With "corpId|corpName" the marker gets both
    // values; with "corpId" alone nameField is undefined and the name is an empty string.
    const [codeField, nameField] = item.hasLink.split('|');
    return { markup: linkMarker(row[codeField], nameField ? (row[nameField] ?? '') : '') };
  }
  const shown = convertVal(item.type, row[item.key], item.unit ?? '', row);
  // Of the converted types only equityChain yields HTML. Any other converted value is treated as
  // text, so tags inside it are shown, not interpreted.
  return item.type === 'equityChain' ? { markup: textOf(shown) } : { text: textOf(shown) };
}

/** The row's title: a field's text ("--" when empty), or the title callback's markup. */
export function rowTitleOf(config: RowConfig, row: Row, index?: number): Value | null {
  // An entry without rowTitle gives null, which the layouts read as "no title". The "--" fallback
  // belongs to field titles only; a callback that returns nothing usable has to supply its own
  // placeholder.
  const { rowTitle } = config;
  if (typeof rowTitle === 'function') return { markup: textOf(rowTitle(row, index)) };
  if (typeof rowTitle === 'string' && rowTitle) {
    const value = row[rowTitle];
    return { text: isEmpty(value) ? '--' : textOf(value) };
  }
  return null;
}

/** The company link in front of a row's title, when the entry names one. */
function titleLink(config: RowConfig, row: Row): ReactNode {
  if (!config.linkCode) return null;
  return (
    <LinkTo
      code={textOf(row[config.linkCode])}
      name={textOf(config.linkName ? row[config.linkName] : '')}
      className="listrow-title-link"
    />
  );
}

/**
 * hasLogo has three forms: a callback giving a picture for the row, one field name, or a list of
 * field names. Where the callback gives no usable picture, the logo falls back to the title, code
 * and abbreviation in `named`.
 */
function renderLogo(config: RowConfig, row: Row, token: string): ReactNode {
  const { hasLogo } = config;
  if (!hasLogo) return null;
  const named = {
    title: textOf(config.linkName ? row[config.linkName] : ''),
    code: textOf(config.linkCode ? row[config.linkCode] : ''),
    abbr: textOf(config.abbr ? row[config.abbr] : ''),
  };
  if (typeof hasLogo === 'function') {
    const picture = hasLogo(row);
    if (!isEmpty(picture) && token) {
      return <ListLogo default={textOf(picture)} className="listrow-logo" />;
    }
    return <ListLogo {...named} className="listrow-logo" />;
  }
  const fields = Array.isArray(hasLogo) ? hasLogo : [hasLogo];
  // The first filled field wins: for ['a', 'b'] with a empty and b 'x1', the image id is 'x1'.
  // With none filled the id is empty and only the named values remain.
  const field = fields.find((f) => !isEmpty(row[f]));
  return <ListLogo imgId={field ? textOf(row[field]) : ''} {...named} className="listrow-logo" />;
}

/**
 * Only these names become a class. Another colour yields undefined, which clsx drops, leaving the
 * plain row-tag style.
 */
const TAG_COLOURS = new Set(['yellow', 'blue', 'green', 'gray', 'red']);
const tagClass = (colour: unknown) =>
  TAG_COLOURS.has(textOf(colour)) ? `row-tag-${textOf(colour)}` : undefined;

export function renderTags(tags: RowTag[] | undefined, row: Row, restBase: string): ReactNode {
  if (!tags?.length) return null;
  const out: ReactNode[] = [];
  tags.forEach((tag, i) => {
    if (tag.from === 'url') {
      // The url tag ignores the row: it labels the tab whose path occurs in restBase, so each row
      // of the list shows the same label. The first match wins, so one path must not be contained
      // in a later one.
      const found = (Array.isArray(tag.text) ? tag.text : []).find(
        (entry) => entry.url && restBase.includes(entry.url),
      );
      if (found) {
        out.push(
          // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the configuration's order
          <Tag key={i} className={clsx('row-tag', tagClass(tag.color ?? 'blue'))}>
            {found.label}
          </Tag>,
        );
      }
      return;
    }
    const value = textOf(row[tag.text]);
    if (!value) return;
    // The colour is looked up by the shown text. With { 存续: 'green' } and a blue default, 存续 is
    // green and an unlisted state is blue.
    const colour = tag.color?.[value] ?? tag.defaultColor;
    out.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the configuration's order
      <Tag key={i} className={clsx('row-tag', tagClass(colour))}>
        {value}
      </Tag>,
    );
  });
  return out.length ? <div className="listrow-tags">{out}</div> : null;
}

/**
 * Outside the multi and table layouts a string `th` is used as it stands; captions of another
 * kind, such as those depending on the row, go through itemCaption.
 */
function caption(item: RowItem, row: Row, multi: boolean): string {
  return multi
    ? itemCaption(item, row)
    : typeof item.th === 'string'
      ? item.th
      : itemCaption(item, row);
}

// ---- default and logoTop ----

function renderDefault(ctx: RowContext, row: Row, index: number): ReactNode {
  const { config } = ctx;
  const logoTop = config.pageType === PageType.LOGOTOP;
  const title = rowTitleOf(config, row, index);
  // A linkCode alone is enough for the title line: it then holds just the company link, since
  // rowTitleOf gives null without a rowTitle.
  const hasTitleLine = Boolean(config.rowTitle || config.linkCode);
  return (
    <div className="listrow-normal">
      {config.hasLogo ? (
        <div className={clsx('listrow-normal-logo', logoTop && 'logoTop')}>
          {renderLogo(config, row, ctx.token)}
        </div>
      ) : null}
      <div className="listrow-normal-data">
        {hasTitleLine ? (
          <div className="listrow-title">
            {titleLink(config, row)}
            {title && config.rowTitleLink ? (
              <Shown
                value={title}
                className="listrow-title-text"
                onClick={(e) => ctx.onTitleTap(e, ctx.titleBury(index))}
              />
            ) : title ? (
              <Shown value={title} className="listrow-title-text" />
            ) : null}
          </div>
        ) : null}
        {renderTags(config.tags, row, ctx.restBase)}
        {(config.rowItems ?? []).map((item, i) => {
          const value = itemValue(item, row, false, index);
          // Only items marked nullNone vanish when empty; others keep their caption with an empty
          // value. A callback returning "--" keeps the line in either case.
          if (item.nullNone && valueIsEmpty(value)) return null;
          const th = caption(item, row, false);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: items keep the configuration's order
            <div key={i} className="listrow-item">
              {th ? <span className="listrow-item-th">{th}：</span> : null}
              <Shown value={value} className="listrow-item-value" onClick={ctx.onValueTap} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

// ---- picture layout ----

/** The address of a row picture, or the list's placeholder. */
export function pictureAddress(
  value: unknown,
  base: string | undefined,
  pageId: string,
  token: string,
  testStation: boolean,
): string {
  const v = textOf(value).trim();
  const placeholder = pageId === 'brand' ? brandPlaceholder : defaultPictures.no_photo;
  // These checks come before an address is built, so without a token, or on the test station, the
  // picture's address is not used at all.
  if (!v || !token || testStation) return placeholder;
  // A value containing "http" is taken as a full address and may still be refused by
  // sessionPicture. Anything else is looked up in the image base, where an empty base also falls
  // back to the default because of ||.
  if (v.includes('http')) return sessionPicture(v, token) ?? placeholder;
  return imageBasePicture(base || '6710', v, token);
}

/**
 * This layout leaves out hasLogo, the company link and nullNone, and its values carry no click
 * handler. The picture comes from rowLogo alone.
 */
function renderPicture(ctx: RowContext, row: Row, index: number): ReactNode {
  const { config } = ctx;
  const title = rowTitleOf(config, row, index);
  return (
    <div className="listrow-brand">
      {config.rowTitle ? (
        <div className="brand-list-title">
          {title ? <Shown value={title} className="listrow-title-text" /> : null}
          {renderTags(config.tags, row, ctx.restBase)}
        </div>
      ) : null}
      <div className="listrow-brand-body">
        <div className="listrow-brand-img" style={config.rowLogoStyle as CSSProperties | undefined}>
          <img
            className="brand_images_list"
            alt=""
            src={pictureAddress(
              config.rowLogo ? row[config.rowLogo] : '',
              config.rowLogoSqlId,
              ctx.pageId,
              ctx.token,
              ctx.testStation,
            )}
          />
        </div>
        <div className="listrow-brand-items">
          {(config.rowItems ?? []).map((item, i) => {
            const th = caption(item, row, false);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: items keep the configuration's order
              <div key={i} className="listrow-item">
                {th ? <span className="listrow-item-th">{th}：</span> : null}
                <Shown value={itemValue(item, row, false, index)} className="listrow-item-value" />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

// ---- multi ----

const SHAREHOLDER_TITLES = new Set([
  'shareholder',
  'his_shareholder',
  'his_invest',
  'companylist',
  'head_office',
  'supplier',
  'his_manager',
  'corpPublicity-one',
  'corpPublicity-two',
  'hotelInformation',
]);

function multiCaption(item: RowItem, row: Row): ReactNode {
  const th = caption(item, row, true);
  // An empty caption must stay an empty string. Callers test `!th` to drop empty cells, and a
  // React element is truthy even when it wraps nothing.
  if (item.properNoun === 'ipo' && th) {
    return <ProperNoun properNounKey={['ipo-total', 'ipo-money', 'ipo-dr']}>{th}</ProperNoun>;
  }
  return th;
}

/**
 * Replaces the configured rowTitle for the page ids listed above. Beyond the link fields it reads
 * fixed row fields, and each badge or line appears only when its field is truthy.
 */
function renderShareholderTitle(ctx: RowContext, row: Row): ReactNode {
  const { config } = ctx;
  return (
    <div className="listmulti-shareholder">
      <div className="listmulti-shareholder-line">
        <LinkTo
          code={textOf(config.linkCode ? row[config.linkCode] : '')}
          name={textOf(config.linkName ? row[config.linkName] : '')}
          className="listmulti-shareholder-left"
        />
        {row.hotelStar ? (
          <span className="listmulti-shareholder-right">{textOf(row.hotelStar)}</span>
        ) : null}
      </div>
      {row.benifciary ? (
        <span className="listmulti-badge">{intl(258914, '最终受益人')}</span>
      ) : null}
      {row.act_ctrl ? <span className="listmulti-badge">{intl(138752, '实际控制人')}</span> : null}
      {row.hotelId ? (
        <div className="listmulti-belong">
          {intl(208883, '所属企业')}：
          <span
            className="listmulti-belong-name"
            onClick={(e) => {
              // Keeps the tap from also reaching click handlers on enclosing elements, such as one
              // for the whole row.
              e.stopPropagation();
              ctx.onProfile(row.belongCorpId, row.belongCorp);
            }}
          >
            {isEmpty(row.belongCorp) ? '--' : textOf(row.belongCorp)}
          </span>
        </div>
      ) : null}
    </div>
  );
}

function renderMulti(ctx: RowContext, row: Row): ReactNode {
  const { config, pageId } = ctx;
  const logo = renderLogo(config, row, ctx.token);
  let titlePart: ReactNode = null;
  // The page id is tested first, so a rowTitle configured for one of these pages is not drawn in
  // this layout.
  if (SHAREHOLDER_TITLES.has(pageId)) {
    titlePart = renderShareholderTitle(ctx, row);
  } else if (config.rowTitle || config.linkCode) {
    const title = rowTitleOf(config, row);
    titlePart = (
      <div className="listrow-title">
        {titleLink(config, row)}
        {title ? <Shown value={title} className="listrow-title-text" /> : null}
      </div>
    );
  }
  return (
    <div className="listmulti">
      {logo && pageId === 'shareholder' ? (
        <div
          className="listmulti-logo"
          onClick={(e) => {
            e.stopPropagation();
            ctx.onProfile(
              config.linkCode ? row[config.linkCode] : '',
              config.linkName ? row[config.linkName] : '',
            );
          }}
        >
          {logo}
        </div>
      ) : logo ? (
        <div className="listmulti-logo">{logo}</div>
      ) : null}
      <div className="listmulti-body">
        {titlePart}
        <div className="listmulti-items">
          {(config.rowItems ?? []).map((item, i) => {
            const th = multiCaption(item, row);
            const value = itemValue(item, row, true);
            // A cell goes only when caption and value are both empty; nullNone is not consulted
            // here.
            if (!th && valueIsEmpty(value)) return null;
            const style: CSSProperties | undefined = item.justifyContent
              ? { display: 'flex', justifyContent: item.justifyContent }
              : undefined;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: items keep the configuration's order
                key={i}
                className={clsx('listmulti-tr', item.isLongTr && 'listmulti-tr-long')}
                style={style}
              >
                {th ? <span className="listmulti-th">{th}</span> : null}
                <Shown value={value} className="listmulti-td" onClick={ctx.onValueTap} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

// ---- table ----

function renderTable(ctx: RowContext, row: Row, rowId: string): ReactNode {
  // The column captions are part of row "0" and no other row draws them, so the list must number
  // its rows from zero.
  const first = rowId === '0';
  return (
    <div className="listtable">
      {(ctx.config.rowItems ?? []).map((item, i) => {
        const th = multiCaption(item, row);
        const value = itemValue(item, row, true);
        // A captioned cell stays even when its value is empty, which keeps later cells under their
        // captions.
        if (!th && valueIsEmpty(value)) return null;
        const style: CSSProperties = item.justifyContent
          ? { display: 'flex', justifyContent: item.justifyContent }
          : { textAlign: (item.textAlign ?? 'left') as CSSProperties['textAlign'] };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells keep the configuration's order
          <div key={i} className="listtable-cell" style={style}>
            {first && th ? <div className="listtable-th">{th}</div> : null}
            <Shown value={value} className="listtable-td" onClick={ctx.onValueTap} />
          </div>
        );
      })}
    </div>
  );
}

/** The content of one row in the list's layout. */
export function renderRowContent(ctx: RowContext, row: Row, rowId: string): ReactNode {
  // An id that is not a number gives index 0, yet renderTable compares the string itself, so such
  // a row gets no captions.
  const index = Number(rowId) || 0;
  const { config, pageId } = ctx;
  switch (config.pageType) {
    case PageType.MULTI:
      return renderMulti(ctx, row);
    case PageType.TABLE:
      return renderTable(ctx, row, rowId);
    default:
      // LOGOTOP also lands in this branch. An entry with rowLogo becomes a picture row whatever
      // its logoTop setting, because this test comes before renderDefault.
      if (pageId === 'brand' || config.rowLogo) return renderPicture(ctx, row, index);
      return renderDefault(ctx, row, index);
  }
}
