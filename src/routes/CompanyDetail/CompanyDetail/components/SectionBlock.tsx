import clsx from 'clsx';
import { memo, type ReactNode } from 'react';
import { intlTitle } from '@/core/juxCommon/utils';
import { Badge } from '@/kit/badge';
import { Grid } from '@/kit/grid';
import type { companyInfoSection } from '../../companyInfoList';
import { type companyInfoNavItem, navItemOf } from '../navigation';
import { CatalogueGlyph, glyphOf } from './catalogueIcons';
import evaluationOn from './images/get_evaluation.svg';
import evaluationOff from './images/get_evaluation2.svg';
import techscoreOn from './images/techscore.svg';
import techscoreOff from './images/techscore1.svg';
import './SectionBlock.css';

// Two items draw a picture of their own instead of a cell of the section's sheet.
const PICTURES: Record<string, [on: string, off: string]> = {
  get_evaluation: [evaluationOn, evaluationOff],
  techscore: [techscoreOn, techscoreOff],
};

// Items whose count is not drawn as a badge.
export const NO_BADGE = new Set([
  'financial',
  'exist_profession',
  'exist_remain',
  'deptSchema',
  'his_business_info',
  'pic',
  'beneficiary',
]);

interface Cell extends companyInfoNavItem {
  [field: string]: unknown;
}

export interface SectionBlockProps {
  sectionKey: string;
  section: companyInfoSection;
  countsLoaded: boolean;
  foreignCtrlNum: number;
  /** The section's summary card, drawn above its grid. */
  extra?: ReactNode;
  onItem: (item: companyInfoNavItem) => void;
  /**
   * What the section was read from (the catalogue, the counts): both are changed in place, so
   * a new one of either draws the section again, as a change of another prop does.
   */
  revision?: readonly unknown[];
}

/** A section's title, summary card and 4-column grid of items with their counts. */
function SectionBlockOf({
  sectionKey,
  section,
  countsLoaded,
  foreignCtrlNum,
  extra,
  onItem,
}: SectionBlockProps) {
  const cells: Cell[] = section.list
    .filter((item) => !item.hide)
    .map((item) => {
      const nav = navItemOf(item, intlTitle(item, 'title'), section.color, foreignCtrlNum);
      const lit = countsLoaded && nav.num !== 0;
      const picture = PICTURES[item.identity];
      nav.icon = picture ? (
        <img className="hub-icon hub-icon-picture" src={lit ? picture[0] : picture[1]} alt="" />
      ) : (
        <span
          className={clsx('hub-icon', `hub-icon-${section.type}`, `hub-icon-${item.identity}`)}
          style={{
            color: lit ? section.color : undefined,
            opacity: item.opacity8 && (nav.num ?? 0) > 0 ? 0.8 : undefined,
          }}
        >
          <CatalogueGlyph name={glyphOf(item.identity, section.type)} />
        </span>
      );
      return nav as Cell;
    });
  return (
    <div className="hub-section" data-section={sectionKey}>
      <div className="hub-section-title">{section.title}</div>
      {extra}
      <Grid<Cell>
        data={cells}
        columnNum={4}
        hasLine={false}
        activeClassName="Grid-active"
        onClick={(cell) => onItem(cell)}
        renderItem={(cell) => (
          <div
            className={clsx('hub-cell', cell.num === 0 && 'is-empty')}
            data-identity={cell.identity}
          >
            {cell.icon}
            <div className="hub-cell-text">{cell.text}</div>
            {cell.num && !NO_BADGE.has(cell.identity) ? (
              <Badge
                className="hub-cell-badge"
                text={cell.num}
                overflowCount={99}
                style={{ backgroundColor: section.color }}
              />
            ) : null}
          </div>
        )}
      />
    </div>
  );
}

function sameDrawing(a: SectionBlockProps, b: SectionBlockProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as Array<keyof SectionBlockProps>);
  for (const key of keys) {
    if (key === 'revision') continue;
    if (a[key] !== b[key]) return false;
  }
  const x = a.revision ?? [];
  const y = b.revision ?? [];
  return x.length === y.length && x.every((value, i) => value === y[i]);
}

// The profile draws itself again at each reply; some hundred cells are drawn again only
// when what they show may have changed.
export const SectionBlock = memo(SectionBlockOf, sameDrawing);
