/*
 * Loads a company's shareholders, main members and group, and draws each as its own block once
 * there is something to show. One effect starts the three loads side by side, so the blocks can
 * appear in any order. The group needs two requests in sequence, because the first reply supplies
 * the id for the second. Taps go through one helper that pushes the target onto the router
 * history.
 */
import { useEffect, useState } from 'react';
import { HeaderImg } from '@/components/headerImg';
import { IComCorpRow, ICorpMainCorp } from '@/core/api';
import { intl } from '@/core/intl';
import { RightO } from '@/kit/icon';
import { address } from '../navigation';
import { type CardProps, counted, entityTarget, listParams, rowsOf } from './cardRequests';

/**
 * A row of the shareholder reply. The fields are optional because the reply is typed here, not
 * checked, so the markup must cope with gaps.
 */
interface Shareholder {
  shareholder?: string;
  shareholderId?: string;
  imgUrl?: string;
  percentage?: number | string;
}

/**
 * A row of the main members reply; a missing title is drawn as an empty text after its label.
 */
interface Member {
  personName?: string;
  personId?: string;
  personImage?: string;
  personTitle?: string;
}

/**
 * The group's basic data. The core company's code feeds the link to that company's page, and its
 * name is the text shown.
 */
interface GroupRecord {
  groupSystemName?: string;
  coreMainCompanyName?: string;
  coreMainCompanyQuorCode?: string;
  companyCount?: number | string;
}

/**
 * Common prefix of the REST addresses; the function name and the encoded company code are
 * appended.
 */
const PATH = '/detail/company/';
/**
 * Most entries drawn per block. The link to the full list appears when the reported total exceeds
 * it: 10 gives no link, 11 gives one.
 */
const SHOWN = 10;

/** Two decimals and "%", or "--" for a missing or zero share. */
export function shareText(value: unknown): string {
  // Number() turns null and an empty text into 0, and undefined into NaN, so the check below sends
  // them all to "--".
  const n = Number(value);
  if (value === undefined || value === null || value === '' || !Number.isFinite(n) || n === 0)
    return '--';
  // Rounding happens after the zero check: 33.333 gives "33.33%", and a tiny 0.001 gives "0.00%"
  // rather than "--".
  return `${n.toFixed(2)}%`;
}

/** The first shareholders, the main members and the company's group. */
export function BasicInfoCard({ companyCode, companyId, history }: CardProps) {
  // The total is kept beside the rows because the reply may carry just the first page, so the row
  // count cannot tell whether more exist.
  const [holders, setHolders] = useState<{ rows: Shareholder[]; total: number }>({
    rows: [],
    total: 0,
  });
  const [members, setMembers] = useState<{ rows: Member[]; total: number }>({
    rows: [],
    total: 0,
  });
  // The id is stored next to the record because the group page link needs it and GroupRecord does
  // not carry it. Null means the block is not drawn.
  const [group, setGroup] = useState<{ id: unknown; record: GroupRecord } | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a late reply for a previous
    // company or an unmounted card cannot overwrite the state.
    let live = true;
    const params = listParams(companyCode, companyId);
    // Encoded because it becomes a path segment, where a slash or question mark in the code would
    // change the address. The parameters themselves carry the plain code.
    const code = encodeURIComponent(params.companyCode);
    counted(
      IComCorpRow('getshareholderinfomation', {
        restfulApi: `${PATH}getshareholderinfomation/${code}`,
        ...params,
      }),
    ).then((r) => {
      // A falsy result leaves the state as it was.
      if (live && r) setHolders({ rows: rowsOf<Shareholder>(r.data), total: r.total });
    });
    counted(
      IComCorpRow('getprimarymembers', {
        restfulApi: `${PATH}getprimarymembers/${code}`,
        ...params,
      }),
    ).then((r) => {
      if (live && r) setMembers({ rows: rowsOf<Member>(r.data), total: r.total });
    });
    // First step of the group: find the id of the group that the company belongs to.
    ICorpMainCorp('getmaincorp', {
      restfulApi: `${PATH}getmaincorp/${code}`,
      quorCode: params.companyCode,
    })
      .then(async (reply) => {
        // Number() accepts the code as 0 or "0", while a missing reply gives NaN and stops here.
        // Checking `live` first also spares the second request once the company has changed.
        if (!live || Number(reply?.ErrorCode) !== 0 || !Array.isArray(reply.Data)) return;
        const first = reply.Data[0] as { groupSystemId?: unknown } | undefined;
        // An empty list means there is no group to load, so the block stays hidden.
        if (!first) return;
        const id = first.groupSystemId;
        // The same id is sent under both parameter names.
        const r = await counted(
          IComCorpRow('getgroupsystembasicinfo', {
            groupSystemId: id as string,
            groupId: id as string,
          }),
        );
        // `live` is tested again because the company may have changed during the await. The data
        // may be a list, whose first entry is used, or the record itself.
        if (live && r && typeof r.data === 'object')
          setGroup({ id, record: (Array.isArray(r.data) ? r.data[0] : r.data) as GroupRecord });
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [companyCode, companyId]);

  // A null or empty target makes the tap do nothing, so callers can pass the result of
  // entityTarget without checking it.
  const open = (target: string | null) => {
    if (target) history.push(target);
  };
  const holdersPath = address('/companyDetail/showShareholder', [
    ['tab', 'info'],
    ['companyCode', companyCode],
    ['companyId', companyId],
    ['country', 'null'],
    ['title', intl(138506, '股东信息')],
  ]);
  const membersPath = address('/companyDetail/mainMember', [
    ['companyCode', companyCode],
    ['companyId', companyId],
    ['title', intl(138503, '主要人员')],
  ]);
  // Stays empty without a group, which `open` ignores.
  const groupPath = group
    ? address('/companyDetail/groupSystemDetail', [
        ['groupSystemId', group.id],
        ['title', intl(148622, '集团系')],
      ])
    : '';
  // While nothing has loaded, or when nothing exists, an empty element with the same data-card
  // value holds the card's place.
  const empty = holders.rows.length === 0 && members.rows.length === 0 && !group;
  if (empty) return <div className="hub-extra is-empty" data-card="basic" />;
  // Builds the link that ends a capped list; shareholders and members share it and differ in the
  // path.
  const all = (path: string) => (
    <span className="hub-extra-all" onClick={() => open(path)}>
      {intl(138650, '查看全部')}
      <RightO />
    </span>
  );

  return (
    <div className="hub-extra" data-card="basic">
      {holders.rows.length > 0 ? (
        <div className="hub-extra-block" data-block="shareholders">
          <div className="hub-extra-label" onClick={() => open(holdersPath)}>
            {intl(32959, '股东')}
          </div>
          <div className="hub-extra-entries">
            {holders.rows.slice(0, SHOWN).map((row, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the first page in server order
                key={i}
                className="hub-extra-entity"
                onClick={() => open(entityTarget(row.shareholderId, row.shareholder))}
              >
                <HeaderImg
                  type="1"
                  name={row.shareholder}
                  img={row.imgUrl}
                  id={row.shareholderId}
                />
                <div className="hub-extra-name">{row.shareholder}</div>
                <div className="hub-extra-line">
                  {intl(258920, '持股比例')}:{shareText(row.percentage)}
                </div>
              </div>
            ))}
            {holders.total > SHOWN ? all(holdersPath) : null}
          </div>
        </div>
      ) : null}
      {members.rows.length > 0 ? (
        <div className="hub-extra-block" data-block="members">
          <div className="hub-extra-label" onClick={() => open(membersPath)}>
            {intl(138503, '主要人员')}
          </div>
          <div className="hub-extra-entries">
            {members.rows.slice(0, SHOWN).map((row, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the first page in server order
                key={i}
                className="hub-extra-entity"
                onClick={() => open(entityTarget(row.personId, row.personName))}
              >
                <HeaderImg type="1" name={row.personName} img={row.personImage} id={row.personId} />
                <div className="hub-extra-name">{row.personName}</div>
                <div className="hub-extra-line">
                  {intl(210032, '职务')}:{row.personTitle ?? ''}
                </div>
              </div>
            ))}
            {members.total > SHOWN ? all(membersPath) : null}
          </div>
        </div>
      ) : null}
      {group ? (
        <div className="hub-extra-block" data-block="group">
          <div className="hub-extra-label" onClick={() => open(groupPath)}>
            {intl(91814, '集团')}
          </div>
          <div className="hub-extra-group">
            <div className="hub-extra-name" onClick={() => open(groupPath)}>
              {group.record.groupSystemName}
            </div>
            <div
              className="hub-extra-line"
              onClick={() =>
                open(
                  address('/companyDetail', [
                    ['companyCode', group.record.coreMainCompanyQuorCode],
                  ]),
                )
              }
            >
              {intl(308621, '核心主体')}: {group.record.coreMainCompanyName}
            </div>
            <div className="hub-extra-line">
              {intl(208504, '企业数量')}:{group.record.companyCount}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}

export default BasicInfoCard;
