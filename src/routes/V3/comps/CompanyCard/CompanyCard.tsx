/*
 * Draws one company as a card in three forms chosen by `type`: ranking, favourites, and the plain
 * list for any other value. A tap builds a profile path with `cardTarget` and pushes it to the
 * history. The star toggles the favourite: `toggleFavor` lets one request through at a time and
 * hands over to `remove` or `add`, which change `collected` only on a reply with ErrorCode '0'.
 * Replies that come after unmounting are ignored, and unmounting also cancels the delayed refresh.
 */
import { Component, type MouseEvent, type ReactNode } from 'react';
import { IFavorCorpAdd, IFavorCorpDel } from '@/core/api';
import { unNormalState } from '@/core/codeTables';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatLogoWeb, formatMoney } from '@/core/juxCommon';
import { StarF } from '@/kit/icon';
import { Toast } from '@/kit/toast';
import { CompanyLogo } from './CompanyLogo';
import './CompanyCard.css';
import { textOf } from '@/core/text';

/** One company as the featured lists, rankings and favourites hand it to a card. */
export interface CompanyCardItem {
  /**
   * The sources name the same fact differently, so everything is optional: the company code for
   * the profile comes from `corpId` or `corp_id`, the logo from `Logo`, `logo` or `ent_log`, in
   * that order.
   */
  corpId?: string | null;
  corp_id?: string | null;
  corp_old_id?: string | number | null;
  corpName?: string | null;
  CompanyCode?: string | null;
  Logo?: string | null;
  logo?: string | null;
  ent_log?: string | null;
  govlevel?: string | null;
  industryGb1?: string | null;
  industryGb2?: string | null;
  registerCapital?: string | number | null;
  registerAddress?: string | null;
  rankItem?: string | null;
  province?: string | null;
  indicatorName?: string | null;
  unit?: string | null;
  data?: string | number | null;
  LegalPersonName?: string | null;
  RegCapital?: string | number | null;
  /**
   * Identifies the favourite in a removal, whereas an adding sends `CompanyId` and `CompanyName`.
   */
  CustomerId?: string | number | null;
  CompanyId?: string | number | null;
  CompanyName?: string | null;
  /**
   * Lets callers pass rows with further fields; these read as `unknown`.
   */
  [field: string]: unknown;
}

export interface CompanyCardProps {
  item?: CompanyCardItem | null;
  /** Absent or "list", "rank", "myFavor". */
  type?: string | null;
  /**
   * Draws the star; whether it is lit depends on the state, not on this.
   */
  hasFavor?: boolean;
  keyword?: string | null;
  keywordColor?: string;
  groupId?: string | number | null;
  refresh?: () => void;
  showToast?: (text: ReactNode) => void;
  history?: Pick<PatchedHistory, 'push'> | null;
}

interface CompanyCardState {
  collected: boolean;
}

// The screen reloads its list shortly after a removal, once the toast is up.
const REFRESH_DELAY_MS = 300;

/** The national-standard industry of a card: the second level, else the first. */
export function industryOf(item: CompanyCardItem): unknown {
  // `||` rather than `??`, so an empty second level also gives way to the first.
  return item.industryGb2 || item.industryGb1;
}

/** The profile target of a card; empty when the item has no company code. */
export function cardTarget(item: CompanyCardItem): string {
  // An empty `corpId` falls through to `corp_id`. Callers take the empty result as "no profile"
  // and must not navigate to it.
  const code = textOf(item.corpId || item.corp_id);
  if (!code) return '';
  // Both ids are encoded, as a code such as A&B=1 would otherwise break up the query. A missing
  // `corp_old_id` leaves `companyId=` empty, and the link is still built.
  return `/companyDetail?companyId=${encodeURIComponent(textOf(item.corp_old_id))}&companyCode=${encodeURIComponent(code)}`;
}

/** The name with the first occurrence of the keyword coloured. */
export function highlightName(name: string, keyword?: string | null, color = '#EB1717'): ReactNode {
  // -1 stands for no keyword, no name or no match, and returns the name unchanged. For "明远明远科技"
  // with "明远", `at` is 0: the slice 0 to 2 is coloured and the rest, second occurrence included,
  // stays plain. The pieces are text nodes, so markup in a name shows as characters.
  const at = keyword && name ? name.indexOf(keyword) : -1;
  if (!keyword || at < 0) return name;
  return (
    <>
      {name.slice(0, at)}
      <span style={{ color }}>{name.slice(at, at + keyword.length)}</span>
      {name.slice(at + keyword.length)}
    </>
  );
}

/**
 * One labelled fact; the full-width colon is added here, so labels come without it.
 */
function Line({
  label,
  value,
  onClick,
  underline,
}: {
  label: ReactNode;
  value: ReactNode;
  onClick?: (event: MouseEvent) => void;
  underline?: boolean;
}) {
  return (
    <div className="CompanyCard-line" onClick={onClick}>
      <span className="CompanyCard-label">{label}：</span>
      <span className={underline ? 'CompanyCard-value CompanyCard-underline' : 'CompanyCard-value'}>
        {value}
      </span>
    </div>
  );
}

/** A company with logo, name, status and a few facts; opens the profile on a tap. */
export class CompanyCard extends Component<CompanyCardProps, CompanyCardState> {
  /**
   * Every card starts as collected, and only its own successful requests change that; later props
   * do not.
   */
  state: CompanyCardState = { collected: true };

  /**
   * A plain field, not state: it takes effect at once, before any redraw, so a quick second tap
   * already sees it.
   */
  private pending = false;
  /**
   * Read after each awaited reply, so a card that has left the screen neither changes state nor
   * shows a toast.
   */
  private mounted = false;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.refreshTimer);
  }

  private get item(): CompanyCardItem {
    // A missing item becomes an empty object, so the card draws placeholders instead of failing.
    return this.props.item ?? {};
  }

  private open = () => {
    const target = cardTarget(this.item);
    if (target) this.props.history?.push(target);
  };

  private toggleFavor = async (event: MouseEvent) => {
    event.preventDefault();
    // Without this the click would bubble to the card and open the profile as well.
    event.stopPropagation();
    // One request at a time: a second tap waits for the first answer.
    if (this.pending) return;
    this.pending = true;
    try {
      if (this.state.collected) await this.remove();
      else await this.add();
    } finally {
      // Released in `finally`, so a failed request cannot leave the star locked.
      this.pending = false;
    }
  };

  private async remove() {
    const item = this.item;
    let reply: { ErrorCode?: unknown } | undefined;
    try {
      reply = await IFavorCorpDel('appdeletecustomer', {
        CustomerId: item.CustomerId,
        CompanyCode: item.CompanyCode,
        groupId: this.props.groupId,
      });
    } catch {
      // A failed removal is silent: the star stays lit, and the next tap tries the removal again.
      return;
    }
    if (!this.mounted || reply?.ErrorCode !== '0') return;
    this.setState({ collected: false });
    Toast.info({ content: '已取消收藏', duration: 1 });
    // Two removals within the delay, with an adding between them, end in one refresh, counted from
    // the later one.
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      try {
        // `refresh` is read when the timer fires, so the parent's current callback runs, not the
        // one from the time of the tap.
        this.props.refresh?.();
      } catch {
        // The screen's reload is its own business.
      }
    }, REFRESH_DELAY_MS);
  }

  /**
   * Unlike a removal, a failed adding is reported. A rejection and any code other than '0' both
   * end in `ok` being false and share one message.
   */
  private async add() {
    const item = this.item;
    let ok = false;
    try {
      const reply = await IFavorCorpAdd('appaddtomycustomer', {
        CompanyId: item.CompanyId,
        CompanyCode: item.CompanyCode,
        CompanyName: item.CompanyName,
        groupIdArray: [this.props.groupId],
      });
      ok = reply?.ErrorCode === '0';
    } catch {
      ok = false;
    }
    if (!this.mounted) return;
    if (ok) {
      this.setState({ collected: true });
      Toast.info({ content: '已收藏', duration: 1 });
    } else {
      this.props.showToast?.('收藏失败!');
    }
  }

  private renderLines(): ReactNode {
    const item = this.item;
    const type = this.props.type;
    if (type === 'rank') {
      // Decides the underline only; `open` checks for a target itself and does nothing without
      // one.
      const nameLinked = Boolean(item.corpName && item.corpId);
      // The unit is put in brackets only when there is one: 营业收入 with 亿元 reads "营业收入(亿元)", and
      // without a unit the brackets go too.
      const unit = textOf(item.unit);
      return (
        <>
          <Line
            label={intl(258805, '企业名称')}
            value={formatCont(item.corpName)}
            underline={nameLinked}
            onClick={this.open}
          />
          <Line label={intl(32674, '地区')} value={formatCont(item.province)} />
          <Line label={intl(258932, '国标行业')} value={formatCont(industryOf(item))} />
          <Line
            label={`${formatCont(item.indicatorName)}${unit ? `(${unit})` : ''}`}
            value={formatMoney(item.data, '')}
          />
        </>
      );
    }
    if (type === 'myFavor') {
      return (
        <>
          <Line label={intl(5529, '法定代表人')} value={formatCont(item.LegalPersonName)} />
          <Line label={intl(138768, '注册资本')} value={formatMoney(item.RegCapital, '万')} />
        </>
      );
    }
    return (
      <>
        <Line label={intl(258932, '国标行业')} value={formatCont(industryOf(item))} />
        <Line label={intl(138768, '注册资本')} value={formatMoney(item.registerCapital, '万')} />
        <Line label={intl(257635, '地区')} value={formatCont(item.registerAddress)} />
      </>
    );
  }

  render() {
    const item = this.item;
    const { type, hasFavor, keyword, keywordColor } = this.props;
    // In a ranking the title is the ranked item instead of the company name, and the tap moves
    // from the whole card to the name line.
    const ranking = type === 'rank';
    // Empty when the item has no status, in which case no badge is drawn.
    const status = textOf(item.govlevel);
    const abnormal = unNormalState.includes(status);
    const title = ranking
      ? formatCont(item.rankItem)
      : highlightName(textOf(item.corpName) || '--', keyword, keywordColor ?? '#EB1717');
    return (
      <div className="CompanyCard" onClick={ranking ? undefined : this.open}>
        <div className="CompanyCard-head">
          <CompanyLogo
            name={formatCont(item.corpName)}
            code={item.CompanyCode}
            logo={formatLogoWeb(item.Logo || item.logo || item.ent_log) as string}
            small
          />
          <div className="CompanyCard-title">{title}</div>
          {status !== '' && (
            <span
              className="CompanyCard-status"
              style={
                abnormal
                  ? { color: '#E50113', background: 'rgba(229, 1, 19, 0.1)' }
                  : { color: '#169D60', background: 'rgba(22, 157, 96, 0.2)' }
              }
            >
              {formatCont(status)}
            </span>
          )}
          {hasFavor && (
            <StarF
              className={
                this.state.collected ? 'CompanyCard-star' : 'CompanyCard-star CompanyCard-star-off'
              }
              onClick={this.toggleFavor}
            />
          )}
        </div>
        <div className="CompanyCard-lines">{this.renderLines()}</div>
      </div>
    );
  }
}

export default CompanyCard;
