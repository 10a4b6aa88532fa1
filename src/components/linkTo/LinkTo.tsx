import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { queryText as query } from '@/core/addresses';
import { createPatchedHistory, type PatchedHistory } from '@/core/history';
import { openLocalMapUrl, openSafeWebUrl } from '@/core/openers';
import './linkTo.css';

export const LinkToTypes = {
  COMPANY: 'company',
  BENEFICIARIES: 'beneficiaries',
  BENEFICIARIESFILE: 'beneficiariesfile',
  ACTCONTROL: 'actcontrol',
} as const;

export type LinkToType = (typeof LinkToTypes)[keyof typeof LinkToTypes];

function envText(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The regulator's page on beneficial owners (outside the app). */
export const BENEFICIAL_OWNER_PAGE =
  envText('VITE_BENEFICIAL_OWNER_PAGE') ?? 'https://www.regulator.example/beneficial-owners';

export type LinkHistory = Pick<PatchedHistory, 'push' | 'replace' | 'go'>;

export interface LinkToProps {
  code?: string | number | null;
  name?: ReactNode;
  children?: ReactNode;
  type?: LinkToType | (string & {}) | null;
  replace?: boolean;
  className?: string;
  style?: CSSProperties;
  history?: LinkHistory | null;
  // Callers hand on their own properties as well.
  [other: string]: unknown;
}

// Company codes have at most this many characters; longer codes are person ids.
const COMPANY_CODE_MAX = 15;

let ownHistory: PatchedHistory | undefined;

/** The given history, else the app's, else one of our own (before start-up has set it). */
export function historyOf(history?: LinkHistory | null): LinkHistory {
  if (history) return history;
  if (globalThis.globalHistory) return globalThis.globalHistory;
  ownHistory ??= createPatchedHistory();
  return ownHistory;
}

function kindOf(type: LinkToProps['type'], code: string): string | undefined {
  if (type) return type;
  if (code.length >= 1 && code.length <= COMPANY_CODE_MAX) return LinkToTypes.COMPANY;
  return undefined;
}

/** The chart screen's tab for a company's beneficiaries or actual controller. */
export function chartTarget(code: string, title: string, activeKey: string): string {
  const english = Boolean((globalThis as { __LOCALEEN__?: unknown }).__LOCALEEN__);
  const ownBar = Boolean((globalThis as { __HASWEBBAR__?: unknown }).__HASWEBBAR__);
  return `/companyDetail/companyChart?${query([
    ['1', '1'],
    ['companycode', code],
    ['title', title],
    ['activeKey', activeKey],
    ['isweb', ownBar ? '1' : ''],
    ['lang', english ? 'en' : 'cn'],
  ])}`;
}

export function companyTarget(code: string): string {
  return `/companyDetail?1=1&companyCode=${encodeURIComponent(code)}`;
}

function hostTitle(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function follow(kind: string | undefined, code: string, props: LinkToProps): void {
  const history = historyOf(props.history);
  switch (kind) {
    case LinkToTypes.COMPANY: {
      const target = companyTarget(code);
      if (props.replace) {
        history.replace(target);
        history.go(target);
      } else {
        history.push(target);
      }
      return;
    }
    case LinkToTypes.BENEFICIARIES:
      openLocalMapUrl(chartTarget(code, '受益人图谱', 'zzsyr'), history);
      return;
    case LinkToTypes.ACTCONTROL:
      openLocalMapUrl(chartTarget(code, '实控人图谱', 'sjkzr'), history);
      return;
    case LinkToTypes.BENEFICIARIESFILE:
      openSafeWebUrl(BENEFICIAL_OWNER_PAGE, hostTitle(BENEFICIAL_OWNER_PAGE), 'YOP-WWW-WEB');
      return;
    default:
      // A person id: shown as a link, but no screen is opened for it here.
      return;
  }
}

/** A name that leads to a company's profile, its ownership graphs or the regulator's page. */
export function LinkTo(props: LinkToProps) {
  const code = props.code === null || props.code === undefined ? '' : String(props.code);
  const kind = kindOf(props.type, code);
  const clickable = code !== '' || kind === LinkToTypes.BENEFICIARIESFILE;
  const content = props.children ?? props.name ?? null;
  return (
    <div
      className={clickable ? clsx(props.className, 'link-primary') : props.className || undefined}
      style={props.style}
      onClick={clickable ? () => follow(kind, code, props) : undefined}
    >
      {content}
    </div>
  );
}

export default LinkTo;
