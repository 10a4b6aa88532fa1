// What the store list and the store detail share: the request parameters, the reply readers
// and the block of a store (logo, name, owning company, then its cells).

import type { ReactNode } from 'react';
import { legacyUnescape } from '@/components/searchTab';
import { forwardedParams } from '@/core/controlKeys';
import { intl } from '@/core/intl';
import { defaultPictures } from '@/core/juxCommon/logo';
import { parseQueryString } from '@/core/juxCommon/query';
import type { RequestParams } from '@/core/types';
import './stores.css';
import { textOf } from '@/core/text';

export type Store = Record<string, unknown>;

export function orDash(value: unknown): string {
  return textOf(value) === '' ? '--' : textOf(value);
}

/** The query keys without the request layer's control keys; the list decodes the name. */
export function storeParams(source: Parameters<typeof parseQueryString>[0], decodeName: boolean) {
  const params: RequestParams = forwardedParams(parseQueryString(source));
  if (decodeName && typeof params.companyName === 'string') {
    params.companyName = legacyUnescape(params.companyName);
  }
  return params;
}

/** The stores of a reply: `ErrorCode` "0" with a `Data` list, else none. */
export function readStores(reply: unknown): Store[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { ErrorCode, Data } = reply as { ErrorCode?: unknown; Data?: unknown };
  if (String(ErrorCode) !== '0' || !Array.isArray(Data)) return null;
  return Data.filter((s): s is Store => typeof s === 'object' && s !== null);
}

/** The stores of a reply, none when it lists none. */
export function readSomeStores(reply: unknown): Store[] | null {
  const stores = readStores(reply);
  return stores?.length ? stores : null;
}

/** The owning company's profile; none without its code. */
export function ownerAddress(store: Store): string | null {
  const code = textOf(store.belongCorpId);
  return code ? `/companyDetail?1=1&companyCode=${encodeURIComponent(code)}` : null;
}

export interface StoreHeadProps {
  store: Store;
  /** The text of the store's name and owner: "--" for empty ones on the list. */
  show: (value: unknown) => string;
  ownerLabel: string;
  onOwner: () => void;
}

export function StoreHead({ store, show, ownerLabel, onOwner }: StoreHeadProps) {
  const logo = textOf(store.shopLogo) || defaultPictures.no_photo;
  return (
    <div className="store-head">
      <img className="store-logo" src={logo} alt="" />
      <div className="store-head-text">
        <div className="store-name">{show(store.shopName)}</div>
        <div className="store-owner">
          {ownerLabel}：
          <span className="qi-link-color" onClick={onOwner}>
            {show(store.belongCorp)}
          </span>
        </div>
      </div>
    </div>
  );
}

export interface CellPair {
  label: string;
  value: string;
}

export function CellLine({ cells }: { cells: [CellPair, CellPair] }) {
  return (
    <div className="store-cells">
      {cells.map((cell) => (
        <div key={cell.label} className="store-cell">
          <div className="store-cell-label">{cell.label}</div>
          <div className="store-cell-value">{cell.value}</div>
        </div>
      ))}
    </div>
  );
}

export interface StoreBlockProps {
  store: Store;
  /** The text of each value: "--" for empty ones on the list. */
  show: (value: unknown) => string;
  ownerLabel: string;
  areaLabel: string;
  /** Opens the owning company's profile. */
  open: (address: string) => void;
  /** Drawn below the cells (the detail's contact lines). */
  children?: ReactNode;
}

/** A store: its head, then its model and platform, its type and area. */
export function StoreBlock({
  store,
  show,
  ownerLabel,
  areaLabel,
  open,
  children,
}: StoreBlockProps) {
  const onOwner = () => {
    const address = ownerAddress(store);
    if (address) open(address);
  };
  return (
    <div className="store-block">
      <StoreHead store={store} show={show} ownerLabel={ownerLabel} onOwner={onOwner} />
      <CellLine
        cells={[
          { label: intl(222803, '经营模式'), value: show(store.businessModel) },
          { label: intl(222804, '所属平台'), value: show(store.platform) },
        ]}
      />
      <CellLine
        cells={[
          { label: intl(222802, '店铺类型'), value: show(store.shopType) },
          { label: areaLabel, value: show(store.area) },
        ]}
      />
      {children}
    </div>
  );
}
