import type { MouseEvent } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import { logoBgClassNameGroup } from '@/components/listLogo';
import { member } from '@/components/listPaging';
import './suggestionLayer.css';
import { textOf } from '@/core/text';

/** A row of the person search replies. */
export interface PersonSearchItem {
  person_id?: string;
  person_name?: string;
  image_id_new?: string;
  image_id?: string;
  relative_ent_cnt?: number;
  region_cnt_corp_name?: string[];
  artificial_person_cnt?: number | string;
  foreign_job_cnt?: number | string;
  foreign_invest_cnt?: number | string;
  actual_control_cnt?: number | string;
}

/** A person proposed for the typed name. */
export interface personSuggestion {
  name: string;
  oName: string;
  count: number;
  corpName: string;
  id: string;
}

/** The rows of a person search reply (`Data.search`) when it succeeded, else none. */
export function personRows(reply: unknown): PersonSearchItem[] | null {
  if (textOf(member(reply, 'ErrorCode')) !== '0') return null;
  const rows = member(member(reply, 'Data'), 'search');
  if (!Array.isArray(rows)) return null;
  return rows.filter((r): r is PersonSearchItem => r !== null && typeof r === 'object');
}

/** The suggestions of a reply: one per person, an empty list for anything else. */
export function readPersonSuggestions(reply: unknown): personSuggestion[] {
  return (personRows(reply) ?? []).map((row) => {
    const regions = Array.isArray(row.region_cnt_corp_name) ? row.region_cnt_corp_name : [];
    const first = regions.length > 0 ? textOf(regions[0]) : '';
    const count = Number(row.relative_ent_cnt);
    return {
      name: textOf(row.person_name),
      oName: textOf(row.person_name),
      count: Number.isFinite(count) ? count : 0,
      corpName: first ? (first.split('_').pop() ?? '') : '',
      id: textOf(row.person_id),
    };
  });
}

const PLACES = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

/** The avatar colour of a person: the character code of the id's last character, modulo 9. */
export function avatarColour(id: string, prefix: string): string {
  const n = id === '' ? 0 : id.charCodeAt(id.length - 1) % 9;
  return `${prefix}${PLACES[n]} ${logoBgClassNameGroup[n]}`;
}

/** The person profile of an id and a name (the name percent-encoded, not escaped). */
export function personTarget(id: string, name: string): string {
  return `/person?id=${encodeURIComponent(id)}&name=${encodeURIComponent(name)}`;
}

export interface PersonSuggestionLayerProps {
  /** Nothing shows while this is false or no persons came. */
  open?: boolean;
  items: readonly personSuggestion[] | null;
  onPick: (item: personSuggestion) => void;
  /** Any tap on the layer, a row's too, reaches the mask. */
  onMask: () => void;
}

/** The persons proposed for the typed name, each with a company and a count, over a mask. */
export function PersonSuggestionLayer({
  open = true,
  items,
  onPick,
  onMask,
}: PersonSuggestionLayerProps) {
  if (!open || !items || items.length === 0) return null;
  const pick = (_event: MouseEvent, item: personSuggestion) => onPick(item);
  return (
    <div className="suggest-layer person-suggest-layer" onClick={onMask}>
      <div className="suggest-list">
        {items.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
            key={i}
            className="suggest-item person-suggest-item"
            onClick={(e) => pick(e, item)}
          >
            <div className="person-suggest-name">
              {renderHighlight(item.name, 'suggest-em', true)}
            </div>
            <div className="person-suggest-line">
              {item.corpName}
              {' 等'}
              <i>{` ${item.count} `}</i>
              {' 家公司 '}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
