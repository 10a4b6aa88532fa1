/*
 * Draws a registration record by a layout handed in from outside. Each row of the layout becomes
 * one block, and each key in a row names the record field that a cell shows, with a leading "$"
 * asking for a half-width cell. A cell's text comes from the label's own render function when it
 * has one, otherwise from formatCont. The field anotherNames takes its own path and can give no
 * cell, one or two.
 */
import { Fragment, type ReactNode } from 'react';
import { formatCont } from '@/core/juxCommon/format';
import { BusinessLeftNormalItem } from '../../companyInfoList';
import {
  isRenderedLabel,
  type Layout,
  type LayoutLabel,
  type RegistrationRecord,
} from '../countryConfigs';

const FORMER = '曾用名';

function lines(texts: string[]): ReactNode {
  return (
    <div className="cell-lines">
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a record's fixed list, drawn once in its order
        <div key={i}>{text}</div>
      ))}
    </div>
  );
}

/**
 * Accepts a null entry or one without a name; formatCont then receives undefined and decides the
 * text.
 */
function formerNameOf(entry: unknown): string {
  return formatCont((entry as { formerName?: unknown } | null)?.formerName);
}

/** The "曾用名" and "其他名称" cells of a record's other names. */
function anotherNameCells(value: unknown): ReactNode {
  if (!value || typeof value !== 'object') return null;
  // Each key is a kind of name and its value a list of entries. With {曾用名: [A, B], 交易名称: [C, D]}
  // the first cell lists A and B, while the second shows only C, the first name of that kind.
  const kinds = Object.entries(value as Record<string, unknown>);
  const former = kinds.find(([kind]) => kind === FORMER)?.[1];
  const formerList = Array.isArray(former) ? former : [];
  const others = kinds.filter(([kind]) => kind !== FORMER);
  return (
    <>
      {formerList.length > 0 ? (
        <BusinessLeftNormalItem oneLine title={FORMER} con={lines(formerList.map(formerNameOf))} />
      ) : null}
      {others.length > 0 ? (
        <BusinessLeftNormalItem
          oneLine
          title="其他名称"
          con={lines(
            others.map(([, list]) =>
              Array.isArray(list) && list.length > 0 ? formerNameOf(list[0]) : '--',
            ),
          )}
        />
      ) : null}
    </>
  );
}

/**
 * Covers values that React would draw as nothing. The number 0 is not among them, so a rendered 0
 * stays visible.
 */
function isEmptyShown(shown: ReactNode): boolean {
  return shown === undefined || shown === null || shown === '' || shown === false;
}

function cell(key: string, label: LayoutLabel, record: RegistrationRecord): ReactNode {
  // "$state" gives a half-width cell for the field state; "state" gives a full-width one for the
  // same field.
  const half = key.startsWith('$');
  const field = half ? key.slice(1) : key;
  const value = record[field];
  // Must come before the label is looked at: these cells carry their own titles, so the layout's
  // label for this key is not drawn.
  if (field === 'anotherNames') return anotherNameCells(value);
  let title: ReactNode;
  let shown: ReactNode;
  if (isRenderedLabel(label)) {
    title = label.label;
    // The render function gets the whole record as well as the value, so a cell can combine
    // several fields, such as an amount and its unit.
    const rendered = label.render(value, record);
    shown = isEmptyShown(rendered) ? '--' : rendered;
  } else {
    title = label as ReactNode;
    shown = formatCont(value);
  }
  return <BusinessLeftNormalItem oneLine={!half} title={title} con={shown} />;
}

export interface AreaLayoutProps {
  layout: Layout;
  record: RegistrationRecord;
  /** The registry the data comes from; no closing cell without one. */
  dataSource?: string;
}

/** A record drawn in an area's layout: one block per row, then the data source. */
export function AreaLayout({ layout, record, dataSource }: AreaLayoutProps) {
  return (
    <div className="area-layout">
      {layout.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a record's fixed list, drawn once in its order
        <div className="business-block" key={i}>
          {Object.entries(row).map(([key, label]) => (
            <Fragment key={key}>{cell(key, label, record)}</Fragment>
          ))}
        </div>
      ))}
      {dataSource ? (
        <div className="business-block business-source">
          <BusinessLeftNormalItem oneLine title="数据来源" con={dataSource} />
        </div>
      ) : null}
    </div>
  );
}
