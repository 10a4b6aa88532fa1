/*
 * Loads a company's stocks and bonds with two independent requests and draws one block for each
 * list that has rows. Both requests share the parameters built from companyCode and companyId, and
 * run again when either changes. Each reply passes through counted and rowsOf before it reaches
 * state, so one list can appear while the other is still on its way. Tapping a block's heading
 * pushes the address of the full list onto the history.
 */
import { useEffect, useState } from 'react';
import { IComCorpRow } from '@/core/api';
import { intl } from '@/core/intl';
import { formatMoney, formatPercent } from '@/core/juxCommon/format';
import { address } from '../navigation';
import { type CardProps, counted, listParams, rowsOf } from './cardRequests';

/**
 * The fields read from a stock row. All are optional because rowsOf<Stock> only states a type
 * here; the amounts may arrive as text or as numbers and go through the formatters when drawn.
 */
interface Stock {
  secName?: string;
  quorCode?: string;
  listedBoard?: string;
  closingPrice?: string | number;
  tradeBoard?: string;
  change?: string | number;
  floatingMarket?: string | number;
}

interface Bond {
  secName?: string;
  quorCode?: string;
  currentBalance?: string | number;
  dueDate?: string;
}

/**
 * Start of both request paths. The operation name and then the encoded company code are added to
 * it, as in /detail/company/getsharedbondsinfo/<code>.
 */
const PATH = '/detail/company/';

/** The company's listed stocks and its bonds. */
export function FinancebehaviorCard({ companyCode, companyId, history }: CardProps) {
  // Empty stands both for "no reply yet" and for "no rows", and the drawing below treats the two
  // alike.
  const [stocks, setStocks] = useState<Stock[]>([]);
  const [bonds, setBonds] = useState<Bond[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late reply for an earlier company cannot
    // overwrite the rows of the present one.
    let live = true;
    const params = listParams(companyCode, companyId);
    // The code becomes one segment of the path, so it must be encoded: a code such as a/b turns
    // into a%2Fb rather than two segments. The spread params still carry it unencoded.
    const code = encodeURIComponent(params.companyCode);
    counted(
      IComCorpRow('getsharedstockinfoMrs', {
        restfulApi: `${PATH}getsharedstockinfoMrs/${code}`,
        ...params,
      }),
    ).then((r) => {
      // A falsy result leaves the rows untouched; a block therefore stays hidden when its first
      // request yields nothing.
      if (live && r) setStocks(rowsOf<Stock>(r.data));
    });
    // Not chained to the stock request, so a failure or delay there does not hold back the bonds.
    counted(
      IComCorpRow('getsharedbondsinfo', {
        restfulApi: `${PATH}getsharedbondsinfo/${code}`,
        ...params,
      }),
    ).then((r) => {
      if (live && r) setBonds(rowsOf<Bond>(r.data));
    });
    // Runs on unmount and before the effect starts again for another company, which keeps replies
    // from setting state after either.
    return () => {
      live = false;
    };
  }, [companyCode, companyId]);

  // Both headings use the same list route; pageId selects which list it shows and title travels
  // along in the address. The company is identified by code and id together, taken from the props
  // as they are.
  const openList = (pageId: string, title: string) =>
    history.push(
      address('/common/company/row', [
        ['pageId', pageId],
        ['companycode', companyCode],
        ['companyid', companyId],
        ['title', title],
      ]),
    );
  // The root element stays even with nothing to show, marked is-empty, so the card can still be
  // found by data-card while loading and when both lists are empty.
  if (stocks.length === 0 && bonds.length === 0) {
    return <div className="hub-extra is-empty" data-card="finance" />;
  }
  // The full-width colon placed between each label and its value.
  const c = '：';
  return (
    <div className="hub-extra" data-card="finance">
      {stocks.length > 0 ? (
        <div className="hub-extra-block" data-block="stocks">
          <div
            className="hub-extra-label"
            onClick={() => openList('sharedstock', intl(138791, '发行股票'))}
          >
            {intl(138791, '发行股票')}
          </div>
          <div className="hub-extra-entries is-column">
            {stocks.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server order
              <div key={i} className="hub-extra-security">
                <div className="hub-extra-name">
                  {s.secName}({s.quorCode})
                </div>
                <div className="hub-extra-columns">
                  <div>
                    <div>
                      {intl(138825, '上市板块')}
                      {c}
                      {s.listedBoard}
                    </div>
                    <div>
                      {intl(35935, '最新收盘价')}
                      {c}
                      {s.closingPrice}
                    </div>
                  </div>
                  <div>
                    <div>
                      {intl(265410, '交易所')}
                      {c}
                      {s.tradeBoard}
                    </div>
                    <div>
                      {intl(138926, '涨跌幅')}
                      {c}
                      <span className="hub-extra-change">{formatPercent(s.change)}</span>
                    </div>
                  </div>
                </div>
                <div>
                  {intl(138712, '当前流通市值')}
                  {c}
                  {formatMoney(s.floatingMarket)}
                </div>
              </div>
            ))}
          </div>
        </div>
      ) : null}
      {bonds.length > 0 ? (
        <div className="hub-extra-block" data-block="bonds">
          <div
            className="hub-extra-label"
            onClick={() => openList('sharedbonds', intl(265597, '债券信息'))}
          >
            {intl(138664, '发行债券')}
          </div>
          <div className="hub-extra-entries is-column">
            {bonds.map((b, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server order
              <div key={i} className="hub-extra-security">
                <div className="hub-extra-name">{b.secName}</div>
                <div>{b.quorCode}</div>
                <div>
                  {intl(272927, '当前余额')}
                  {c}
                  {formatMoney(b.currentBalance, intl(19493, '亿元'))}
                </div>
                <div>
                  {intl(138895, '到期日期')}
                  {c}
                  {b.dueDate}
                </div>
              </div>
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}

export default FinancebehaviorCard;
