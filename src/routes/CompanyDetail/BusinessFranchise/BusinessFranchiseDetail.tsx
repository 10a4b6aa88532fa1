/*
 * Shows one commercial-franchise filing as accordion sections that load side by side. On mount,
 * five requests go out with the same two parameters, and `fill` stores each successful reply in
 * its own state field, so the replies may arrive in any order and a failed one affects only its
 * own section. The section methods read those fields: contacts, documents and stores are left out
 * while their field is null, whereas the basic data and resources sections are built even then. A
 * click on a document goes through `_gotoFile`, which opens it or shows a toast.
 */
import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { SubScreen } from '@/components/subScreen';
import recordBehavior from '@/components/userClickListener/userBehaviorRecoder';
import {
  ICorpBusinessFranchiseBase,
  ICorpBusinessFranchiseDocuments,
  ICorpBusinessFranchiseResources,
  ICorpBusinessFranchiseStore,
  ICorpBusinessFranchiseTel,
} from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatTime } from '@/core/juxCommon/format';
import { parseQueryString } from '@/core/juxCommon/query';
import { _renderAccordionCommon, type Field, fieldFull, fieldPair } from '../companyInfoList';
import { type FranchiseDocument, groupDocuments, openableAddress } from './documents';
import './franchise.css';
import { textOf } from '@/core/text';

type Row = Record<string, unknown>;

export const RECORD_DELAY_MS = 50;
const NO_DOCUMENT = '暂无文档明细!';

/**
 * Turns an empty text into "--", so the field does not look blank.
 */
function orDash(value: unknown): string {
  return textOf(value) === '' ? '--' : textOf(value);
}

/** The records of a section reply; a `Data` that is no list counts as empty. */
function recordsOf(data: unknown): Row[] {
  return Array.isArray(data)
    ? data.filter((r): r is Row => typeof r === 'object' && r !== null)
    : [];
}

/**
 * Accepts the code as number or text. `Data` may still be missing after success, so callers have
 * to check it.
 */
function succeeded(reply: unknown): reply is { Data?: unknown } {
  if (typeof reply !== 'object' || reply === null) return false;
  const code = (reply as { ErrorCode?: unknown }).ErrorCode;
  return code === 0 || code === '0';
}

interface State {
  /**
   * In these fields null means that no successful reply has been stored yet, while an empty array
   * means that the reply had no records.
   */
  BusinessFranchiseDetailBase: Row[] | null;
  BusinessFranchiseDetailTel: Row[] | null;
  BusinessFranchiseDetailStores: Row[] | null;
  BusinessFranchiseDetailResources: Row[] | null;
  /**
   * Documents by type. A Map keeps its insertion order, so the types are drawn in the order in
   * which they were grouped.
   */
  BusinessFranchiseDetailElectronic: Map<string, FranchiseDocument[]> | null;
  BusinessFranchiseDetailElectronic_num: number;
}

type Props = ScreenProps & ToastHelpers;

/** One commercial-franchise filing in five sections, each filled by its own command. */
export class BusinessFranchiseDetail extends Component<Props, State> {
  state: State = {
    BusinessFranchiseDetailBase: null,
    BusinessFranchiseDetailTel: null,
    BusinessFranchiseDetailStores: null,
    BusinessFranchiseDetailResources: null,
    BusinessFranchiseDetailElectronic: null,
    BusinessFranchiseDetailElectronic_num: 0,
  };
  /**
   * Read by `fill` to drop replies that arrive after the screen has closed.
   */
  private mounted = false;
  private recordTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Computed once while the instance is created, when `this.props` is already set. A later change
   * of the address does not alter the parameters.
   */
  private readonly ajaxParams = (() => {
    const query = parseQueryString(this.props);
    return {
      franchiseInformationId: textOf(query.franchiseInformationId),
      franchiseFilingStatus: textOf(query.franchiseFilingStatus),
    };
  })();

  componentDidMount() {
    this.mounted = true;
    this._getBusinessFranchiseDetail();
    // The visit is recorded after a short delay. Unmounting clears the timer, so a screen closed
    // within 50 ms leaves no record.
    this.recordTimer = setTimeout(() => {
      try {
        recordBehavior(opener(), window.location.href, 'detailBuryByManual', null);
      } catch {
        // the record is a side matter
      }
    }, RECORD_DELAY_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.recordTimer);
  }

  /**
   * Sends one command and turns the `Data` of its reply into a state patch with `apply`. Each
   * caller's patch touches only its own fields, so replies do not overwrite one another.
   */
  private fill(
    send: (cmd: string, params: Row) => Promise<unknown>,
    cmd: string,
    apply: (data: unknown) => Partial<State> | null,
  ) {
    // The empty second handler makes a failed request end quietly with its field unchanged. It
    // covers the request only, not an error thrown while the reply is applied.
    send(cmd, this.ajaxParams).then(
      (reply) => {
        // Refused and late replies stop here, before `Data` is read.
        if (!this.mounted || !succeeded(reply)) return;
        const patch = apply(reply.Data);
        // A null patch means that there is nothing to store.
        if (patch) this.setState(patch as State);
      },
      () => {},
    );
  }

  /**
   * The order of the calls does not matter, since none waits for another; the order on screen is
   * set in `_renderList`.
   */
  private _getBusinessFranchiseDetail() {
    this.fill(ICorpBusinessFranchiseBase, 'getcommercialfranchisebasicinfo', (d) => ({
      BusinessFranchiseDetailBase: recordsOf(d),
    }));
    this.fill(ICorpBusinessFranchiseTel, 'getcommercialfranchisecontact', (d) => ({
      BusinessFranchiseDetailTel: recordsOf(d),
    }));
    this.fill(ICorpBusinessFranchiseStore, 'appgetcommercialfranchisestore', (d) => ({
      BusinessFranchiseDetailStores: recordsOf(d),
    }));
    this.fill(ICorpBusinessFranchiseResources, 'getcommercialfranchiseresources', (d) => ({
      BusinessFranchiseDetailResources: recordsOf(d),
    }));
    this.fill(ICorpBusinessFranchiseDocuments, 'getcommercialfranchiseelectronic', (d) => {
      // An empty list keeps the field null, so the documents section is left out entirely. The
      // other sections store an empty array instead.
      if (!Array.isArray(d) || d.length === 0) return null;
      // Groups and count come from the same call and are stored together, so the number in the
      // title fits the documents below it.
      const { groups, count } = groupDocuments(d);
      return {
        BusinessFranchiseDetailElectronic: groups,
        BusinessFranchiseDetailElectronic_num: count,
      };
    });
  }

  /**
   * The address is used only if `openableAddress` returns one; otherwise the user is told that
   * there is no document.
   */
  private _gotoFile(files: string) {
    const url = openableAddress(files);
    if (!url) {
      this.props.showToast(NO_DOCUMENT);
      return;
    }
    // `noopener` gives the new page no handle on this window, and `noreferrer` keeps this page's
    // address out of its request.
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  private _goback = () => this.props.history.go(-1);

  /**
   * Without `b` a single field is passed on, as for the e-mail address.
   */
  private pair(a: Field, b?: Field) {
    return fieldPair('franchise', a, b);
  }

  private full(label: string, value: ReactNode) {
    return fieldFull('franchise', label, value);
  }

  /**
   * Wraps each record in its own block. Null is treated like an empty list, so callers need no
   * check of their own.
   */
  private blocks(records: Row[] | null, block: (r: Row) => ReactNode) {
    return (records ?? []).map((record, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: records keep the reply's order
      <div key={i} className="franchise-block">
        {block(record)}
      </div>
    ));
  }

  private _rendeBase() {
    return _renderAccordionCommon({
      index: '0',
      title: intl(257642, '基本信息'),
      children: this.blocks(this.state.BusinessFranchiseDetailBase, (r) => (
        <>
          {this.pair(
            [intl(5541, '公开日期'), textOf(r.corporateRepresentative)],
            [intl(258807, '成立日期'), formatTime(r.establishDate)],
          )}
          {this.pair(
            [intl(216408, '备案号'), textOf(r.recordNumber)],
            [intl(216407, '备案公告日期'), formatTime(r.filingAnnouncementDate)],
          )}
          {this.full(intl(207785, '住所'), orDash(r.residence))}
          {this.full(intl(6260, '公司网站'), orDash(r.companyWebsite))}
        </>
      )),
    });
  }

  private _renderTel() {
    // Null leaves the section out, while an empty array still draws it without blocks.
    if (!this.state.BusinessFranchiseDetailTel) return null;
    return _renderAccordionCommon({
      title: intl(138683, '联系方式'),
      children: this.blocks(this.state.BusinessFranchiseDetailTel, (r) => {
        // The same formatted value is used as the caption and in the `tel:` link.
        const phone = formatCont(r.telephone);
        return (
          <>
            {this.pair(
              [
                intl(4944, '电话'),
                <a key="tel" className="qi-link-color" href={`tel:${phone}`}>
                  {phone}
                </a>,
              ],
              [intl(3163, '传真'), orDash(r.fax)],
            )}
            {this.pair([intl(91283, '电子邮箱'), orDash(r.mailBox)])}
          </>
        );
      }),
    });
  }

  private _renderEdocuments() {
    const groups = this.state.BusinessFranchiseDetailElectronic;
    if (!groups) return null;
    const count = this.state.BusinessFranchiseDetailElectronic_num;
    // A count of 5 gives "电子材料 5"; a count of 0 gives the bare title.
    return _renderAccordionCommon({
      title: count ? `电子材料 ${count}` : '电子材料',
      children: [...groups.entries()].map(([type, docs]) => (
        <div key={type} className="franchise-block">
          <div className="franchise-doc-type">{type}</div>
          {docs.map((doc, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: documents keep the reply's order
              key={i}
              className="franchise-doc qi-link-color"
              onClick={() => this._gotoFile(doc.files)}
            >
              {doc.name}
            </div>
          ))}
        </div>
      )),
    });
  }

  /**
   * Draws one line per area, such as "北京（12）" for the area "北京" with the quantity 12. A value that
   * is not a list draws nothing.
   */
  private _renderArea(list: unknown) {
    if (!Array.isArray(list)) return null;
    return list.map((entry, i) => {
      // An entry that is no object is replaced by an empty one, so reading its fields cannot throw
      // and the other areas are still drawn.
      const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Row;
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: areas keep the reply's order
        <div key={i} className="franchise-area">
          {textOf(e.distributionArea)}（{textOf(e.distributionQuantity)}）
        </div>
      );
    });
  }

  private _renderFranchiser() {
    // The caption for the areas is drawn with an empty value, because the areas follow as lines of
    // their own.
    if (!this.state.BusinessFranchiseDetailStores) return null;
    return _renderAccordionCommon({
      title: intl(216423, '境内加盟店'),
      children: this.blocks(this.state.BusinessFranchiseDetailStores, (r) => (
        <>
          {this.full(intl(216428, '第一家加盟店时间'), formatTime(r.firstFranchiseStoreTime))}
          {this.full(intl(216429, '加盟分布区域'), '')}
          {this._renderArea(r.franchiseDistributionArea)}
        </>
      )),
    });
  }

  private _renderResource() {
    const records = this.state.BusinessFranchiseDetailResources;
    // Before the reply the count is 0, so the title carries no number and the section has no
    // blocks.
    const count = records?.length ?? 0;
    return _renderAccordionCommon({
      title: (
        <span>
          {intl(216425, '经营资源信息')}
          {count ? <span className="franchise-count">{count}</span> : null}
        </span>
      ),
      children: this.blocks(records, (r) => (
        <>
          {this.pair(
            [intl(216430, '权利号'), textOf(r.rightNumber)],
            [intl(216431, '权利性质'), textOf(r.rightNatureName)],
          )}
          {this.pair(
            [intl(216432, '权利日期'), formatTime(r.rightDate)],
            [intl(216433, '权利期限'), textOf(r.rightTerm)],
          )}
          {this.pair(
            [`${intl(216434, '权利类型')}1`, textOf(r.rightTypeName)],
            [intl(216435, '注册类别'), textOf(r.registrationCategory)],
          )}
          {this.pair([`${intl(216436, '特许品牌')}1`, textOf(r.licensedBrand)])}
        </>
      )),
    });
  }

  /**
   * Fixes the order of the sections. Those that returned null are filtered out first, so they
   * leave no empty wrapper behind.
   */
  private _renderList() {
    return [
      this._rendeBase(),
      this._renderTel(),
      this._renderEdocuments(),
      this._renderFranchiser(),
      this._renderResource(),
    ]
      .filter(Boolean)
      .map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections' fixed order
        <div key={i} className="franchise-section">
          {section}
        </div>
      ));
  }

  render() {
    return (
      <SubScreen
        className="franchise-detail"
        title={<span className="franchise-title">{intl(294522, '经营详情')}</span>}
        onBack={this._goback}
      >
        {this._renderList()}
      </SubScreen>
    );
  }
}

/**
 * Returns the address of the referring page, not a window; an empty referrer or a failed read
 * gives null.
 */
function opener(): string | null {
  try {
    return document.referrer || null;
  } catch {
    return null;
  }
}

export default hocView(BusinessFranchiseDetail);
