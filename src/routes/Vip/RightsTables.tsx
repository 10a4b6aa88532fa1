/*
 * Draws the comparison tables of membership rights from rightsBlocks, one table per block with the
 * columns SVIP, VIP and free. The shape of each cell value decides its markup in cellOf. Cells
 * that run down a column need the row count that RightsTables measures from the rows below. The
 * component keeps no state.
 */
import { Fragment } from 'react';
import { intl } from '@/core/intl';
import { type Cell, rightsBlocks, type Text } from './rights';

/**
 * Puts a break before each text except the first, so two texts give one break. The ids serve as
 * keys and must differ within a list.
 */
const lines = (texts: readonly Text[]) =>
  texts.map(([id, zh], i) => (
    <Fragment key={id}>
      {i > 0 && <br />}
      {intl(id, zh)}
    </Fragment>
  ));

/**
 * The span has no text of its own, so the role and label are what a screen reader gets.
 */
function Mark({ yes }: { yes: boolean }) {
  return (
    <span
      className={yes ? 'vip-rights-yes' : 'vip-rights-no'}
      role="img"
      aria-label={yes ? 'yes' : 'no'}
    />
  );
}

/**
 * The order of the tests matters: the in operator throws on null and on strings, so both are dealt
 * with before the object shapes. What remains at the end is a plain list of texts. Null draws no
 * cell because a cell from a row above already fills that place.
 */
function cellOf(cell: Cell, key: number, rowSpan: number) {
  if (cell === null) return null;
  if (cell === 'yes' || cell === 'no') {
    return (
      <td key={key}>
        <Mark yes={cell === 'yes'} />
      </td>
    );
  }
  // Spans the three tier columns, so such a cell has to be the only one drawn in its row.
  if ('span' in cell) {
    return (
      <td key={key} colSpan={3}>
        {lines(cell.span)}
      </td>
    );
  }
  if ('rows' in cell) {
    return (
      <td key={key} rowSpan={rowSpan}>
        {lines(cell.rows)}
      </td>
    );
  }
  return <td key={key}>{lines(cell)}</td>;
}

/** The five blocks of rights by tier; the first block's icon follows the tab. */
export function RightsTables({ svipIcon }: { svipIcon: boolean }) {
  return (
    <div className="vip-rights">
      {rightsBlocks.map((block, b) => (
        <div className="vip-rights-block" key={block.caption[0]}>
          <div className="vip-rights-caption">
            <span
              className={`vip-rights-icon vip-rights-icon-${b === 0 && !svipIcon ? 'vip' : 'svip'}`}
            />
            {intl(block.caption[0], block.caption[1])}
          </div>
          <table className="vip-rights-table">
            <thead>
              <tr>
                <th>{intl(323601, '特权名称')}</th>
                <th>SVIP</th>
                <th>VIP</th>
                <th>{intl(197472, '免费')}</th>
              </tr>
            </thead>
            <tbody>
              {block.rows.map((right, r) => {
                // A cell running down the column covers the rows that follow it with null.
                let span = 1;
                // Only the first tier column is examined. If rows r+1 and r+2 start with null,
                // span ends at 3. Past the last row the optional access gives undefined, which is
                // not null, so the loop stops.
                while (block.rows[r + span]?.cells[0] === null) span += 1;
                return (
                  <tr key={right.name.id}>
                    <td className="vip-rights-name">
                      {intl(right.name.id, right.name.text)}
                      {right.name.star ? '*' : ''}
                    </td>
                    {right.cells.map((cell, c) => cellOf(cell, c, span))}
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      ))}
    </div>
  );
}
