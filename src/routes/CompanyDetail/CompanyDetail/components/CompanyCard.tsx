/*
 * Draws a company's header card from its record, its tag record and the query's country. Display
 * values are derived again on each render, mostly by the helpers in `../card`, so they follow the
 * props. The card's own state is two flags, for the former names dialog and the tags dialog.
 * Clamping the introduction, the objection popover and the taps on logo and legal representative
 * are controlled by the parent through props.
 */
import { type ReactNode, type RefObject, useState } from 'react';
import { logoOf } from '@/components/logo/logoOf';
import { intl, isEnglishView } from '@/core/intl';
import { formatMoney } from '@/core/juxCommon/format';
import { ProperNounMaps } from '@/core/juxCommon/properNouns';
import { QuestionCircleO } from '@/kit/icon';
import { Modal } from '@/kit/modal';
import { Popover } from '@/kit/popover';
import {
  buildChips,
  type Chip,
  isAbnormalState,
  listedCode,
  orgTypeOf,
  regDateText,
  SHOWN_CHIPS,
} from '../card';
import type { companyInfo } from '../readers';
import { longPressCopy } from './longPress';

export interface CompanyCardProps {
  info: companyInfo;
  /** The query's `country`. */
  country: string | null;
  /**
   * Null removes the chips, the "more" chip and the objection chip together.
   */
  tags: Record<string, unknown> | null;
  /**
   * Any truthy value shows the objection chip, and its text form fills the popover. It needs a tag
   * record as well, since the chip is drawn inside that branch.
   */
  isObjection: unknown;
  /**
   * Null hides the former names tag; a list shows it with its length as the count.
   */
  usedName: unknown[] | null;
  /**
   * Clamps the introduction and adds the expand link below it. The parent decides this, as the
   * card does no measuring.
   */
  briefOverHeight: boolean;
  /**
   * Attached to the introduction's element, which gives the parent access to its rendered size.
   */
  briefRef: RefObject<HTMLDivElement | null>;
  popoverShow: boolean;
  onPopover: (visible: boolean) => void;
  /**
   * Shared by the logo and the expand link under the introduction, so both taps lead to the same
   * place.
   */
  onOpenLogo: () => void;
  /**
   * Attached to the name whether or not there is an id, so the handler must cope with a
   * representative that leads nowhere.
   */
  onLegal: () => void;
}

/**
 * Colours are set inline because they travel with each chip; the row and the dialog both draw
 * through this component and so stay alike.
 */
function ChipView({ chip }: { chip: Chip }) {
  return (
    <span className="hub-chip" style={{ background: chip.background, color: chip.color }}>
      {chip.text}
    </span>
  );
}

function StateTag({ children, className }: { children: ReactNode; className?: string }) {
  return <span className={className ? `hub-tag ${className}` : 'hub-tag'}>{children}</span>;
}

/**
 * Accepts a plain text or an object with `formerName`. Null entries and objects without the name
 * give an empty text, so the dialog still has one chip per entry.
 */
function usedNameText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const name = (entry as { formerName?: unknown } | null)?.formerName;
  return name === undefined || name === null ? '' : String(name);
}

/** Logo, name, tag rows, introduction and the facts line of the company. */
export function CompanyCard(props: CompanyCardProps) {
  const { info, country, tags, isObjection, usedName, briefOverHeight } = props;
  const [namesOpen, setNamesOpen] = useState(false);
  const [chipsOpen, setChipsOpen] = useState(false);
  const orgType = orgTypeOf(info);
  const chips = buildChips(tags);
  // Chips beyond the row's limit: 9 chips give 3, and 4 give -2, which the `extra > 0` test treats
  // as none. The dialog lists all the chips, not just these.
  const extra = chips.length - SHOWN_CHIPS;

  // Collected in a list so that the markup can test for emptiness and draw a placeholder instead.
  // The push order is the order on screen.
  const stateTags: ReactNode[] = [];
  if (info.state) {
    stateTags.push(
      <StateTag key="state" className={isAbnormalState(info.state) ? 'is-red' : 'is-green'}>
        {info.state}
      </StateTag>,
    );
  }
  // "688001|SH" gives "688001"; a value that is not text gives an empty string and no tag.
  const listed = listedCode(info.quorcode);
  if (listed) stateTags.push(<StateTag key="listed">{listed}</StateTag>);
  // These checks compare the Chinese names from the code table, so rewording an entry there would
  // silently drop its tag and change the labels below.
  if (orgType === '香港注册企业') stateTags.push(<StateTag key="hk">香港企业</StateTag>);
  // Comes from the query, not from the record, so the same company opened without that parameter
  // has no such tag.
  if (country === 'twn') stateTags.push(<StateTag key="tw">台湾企业</StateTag>);
  if (orgType === '事业单位') stateTags.push(<StateTag key="inst">事业单位</StateTag>);
  if (orgType === '社会组织') stateTags.push(<StateTag key="org">社会组织</StateTag>);

  let logo: ReactNode = null;
  if (info.corp_id) {
    // The choice between picture and lettered badge is made outside the card, from the picture,
    // both names and the company id.
    const choice = logoOf(
      {
        picture: info.ent_log_v,
        shortName: info.chinese_abbr,
        name: info.corp_name,
        code: info.corp_id,
      },
      'hub',
    );
    // A badge puts up to four characters on two lines: "ABCD" becomes "AB" over "CD", and "ABC"
    // becomes "AB" over "C". A result other than badge or picture draws nothing.
    logo =
      choice.show === 'badge' ? (
        <div
          className="hub-logo hub-logo-short"
          style={{ background: choice.background }}
          onClick={props.onOpenLogo}
        >
          <span>{choice.text.slice(0, 2)}</span>
          <span>{choice.text.slice(2, 4)}</span>
        </div>
      ) : choice.show === 'picture' ? (
        <img className="hub-logo" src={choice.src} alt="" onClick={props.onOpenLogo} />
      ) : null;
  }

  // Explanation under the tags dialog, in the language of the view; without an entry the line is
  // left out.
  const note = ProperNounMaps('tagCalc');
  const english = isEnglishView();
  // The full-width colon is used in both languages.
  const colon = '：';
  // Controls the link styling alone; the click handler is attached either way.
  const legalLinked = Boolean(info.legal_person_id);
  // A public institution (事业单位) has its own capital label, and its date row is omitted below.
  const capitalLabel = orgType === '事业单位' ? intl(207786, '开办资金') : intl(35779, '注册资本');
  // Social organisations (社会组织) show a registration date label; the value comes from `reg_date` in
  // both cases.
  const dateLabel =
    orgType === '社会组织' ? intl(207784, '成立登记日期') : intl(258807, '成立时间');

  return (
    <div className="hub-card">
      <div className="hub-card-head">
        {logo}
        <div className="hub-card-main">
          <div className="hub-card-name" {...longPressCopy}>
            {info.corp_name ?? '--'}
          </div>
          <div className="hub-tags">
            {stateTags.length === 0 ? <span className="hub-tag-placeholder" /> : stateTags}
            {usedName ? (
              <span className="hub-tag hub-tag-used" onClick={() => setNamesOpen(true)}>
                {intl(265619, '曾用名')}({usedName.length})
              </span>
            ) : null}
            {tags ? (
              <>
                {chips.slice(0, SHOWN_CHIPS).map((chip, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat a text
                  <ChipView key={i} chip={chip} />
                ))}
                {isObjection ? (
                  <Popover
                    visible={props.popoverShow}
                    onVisibleChange={props.onPopover}
                    placement="bottom"
                    mask
                    overlay={<div className="hub-objection-text">{String(isObjection)}</div>}
                  >
                    <span className="hub-chip hub-chip-objection">
                      {' 异议处理 '}
                      <QuestionCircleO />
                    </span>
                  </Popover>
                ) : null}
                {extra > 0 ? (
                  <span className="hub-chip hub-chip-more" onClick={() => setChipsOpen(true)}>
                    {intl(40506, '更多')}({extra})
                  </span>
                ) : null}
              </>
            ) : null}
          </div>
        </div>
      </div>
      <div ref={props.briefRef} className={briefOverHeight ? 'hub-brief is-clamped' : 'hub-brief'}>
        {intl(258877, '简介')}
        {colon}
        {info.brief || '--'}
      </div>
      {briefOverHeight ? (
        <div className="hub-brief-more" onClick={props.onOpenLogo}>
          {intl(28912, '展开')}
        </div>
      ) : null}
      <div className="hub-facts">
        <div className="hub-fact">
          {intl(5529, '法定代表人')}
          {colon}
          <span className={legalLinked ? 'hub-link' : undefined} onClick={props.onLegal}>
            {info.legal_person_name || '--'}
          </span>
        </div>
        {orgType !== '事业单位' ? (
          <div className="hub-fact">
            {dateLabel}
            {colon}
            {regDateText(info.reg_date)}
          </div>
        ) : null}
        <div className="hub-fact">
          {capitalLabel}
          {colon}
          {formatMoney(info.reg_capital, '万')}
          {info.reg_unit ?? ''}
        </div>
      </div>
      <Modal
        visible={namesOpen}
        transparent
        closable
        title={intl(265619, '曾用名')}
        onClose={() => setNamesOpen(false)}
        className="hub-dialog"
      >
        <div className="hub-dialog-chips">
          {(usedName ?? []).map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
            <span key={i} className="hub-chip hub-chip-used">
              {usedNameText(entry)}
            </span>
          ))}
        </div>
      </Modal>
      <Modal
        visible={chipsOpen}
        transparent
        closable
        title={intl(205470, '标签')}
        onClose={() => setChipsOpen(false)}
        className="hub-dialog"
      >
        <div className="hub-dialog-chips">
          {chips.map((chip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat a text
            <ChipView key={i} chip={chip} />
          ))}
        </div>
        {note ? <div className="hub-dialog-note">{english ? note.en : note.zh}</div> : null}
      </Modal>
    </div>
  );
}
