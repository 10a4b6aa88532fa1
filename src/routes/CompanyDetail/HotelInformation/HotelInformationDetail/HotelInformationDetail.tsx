/*
 * Shows the hotel records found for the `detailId` in the query. ReplyScreen is handed three
 * pieces: `request` fetches the reply, `readHotels` turns it into a list or null, and
 * `_renderList` draws that list. Drawing goes through small helpers, where `section` wraps one
 * titled accordion around a block per hotel, and `pair` and `full` lay out the labelled values
 * inside it. The component keeps no state of its own; the request parameters are fixed when it is
 * constructed.
 */
import { Component, type ReactNode } from 'react';
import { ReplyScreen } from '@/components/subScreen';
import { ICorpHotelDetail } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatTime } from '@/core/juxCommon/format';
import { parseQueryString } from '@/core/juxCommon/query';
import { _renderAccordionCommon, type Field, fieldFull, fieldPair } from '../../companyInfoList';
import './hotel.css';
import { textOf } from '@/core/text';

/**
 * Field values stay unknown because the server's types are not checked, so each one passes through
 * `textOf`, `orDash` or a formatter before it is drawn.
 */
type Hotel = Record<string, unknown>;

/** "--" for an empty value (and for a room count of 0). */
export function orDash(value: unknown, zeroEmpty = false): string {
  // The zero test must come before the text test, because 0 turns into the non-empty text "0".
  // With the flag set, 0 gives "--" and 120 gives "120"; without it, 0 stays "0".
  if (zeroEmpty && (value === 0 || value === '0')) return '--';
  return textOf(value) === '' ? '--' : textOf(value);
}

/** The records of a reply: a `Data` list of a successful reply only. */
export function readHotels(reply: unknown): Hotel[] | null {
  // Null has to be ruled out by name: its typeof is also "object", and destructuring it on the
  // next line would throw.
  if (typeof reply !== 'object' || reply === null) return null;
  const { ErrorCode, Data } = reply as { ErrorCode?: unknown; Data?: unknown };
  // Comparing as text accepts both 0 and "0", while a missing code becomes "undefined" and is
  // refused. A successful empty list passes and returns [], which stays distinct from the null of
  // a refused reply.
  if (String(ErrorCode) !== '0' || !Array.isArray(Data)) return null;
  // Null and primitive entries are dropped here, so the render helpers can read fields of a record
  // without checking it first.
  return Data.filter((h): h is Hotel => typeof h === 'object' && h !== null);
}

/** One hotel a company runs: its head block and six open sections. */
export class HotelInformationDetail extends Component<ScreenProps> {
  /**
   * Read once at construction, so an instance that stays mounted keeps its first `detailId` even
   * if the query changes later.
   */
  private readonly ajaxParams = { detailId: textOf(parseQueryString(this.props).detailId) };

  /**
   * An arrow field keeps `this` bound when ReplyScreen calls it, and hands over the same function
   * on each render.
   */
  private request = () => ICorpHotelDetail('gethotelsdetail', this.ajaxParams);

  /**
   * Without an owner code the tap does nothing. This matches `_renderBase`, which gives the link
   * colour only to an owner that has a code.
   */
  private _linkToCorp(hotel: Hotel) {
    const code = textOf(hotel.belongCorpId);
    if (code) this.props.history.push(`/companyDetail?1=1&companyCode=${encodeURIComponent(code)}`);
  }

  private _goback = () => this.props.history.go(-1);

  private pair(a: Field, b: Field) {
    return fieldPair('hotel', a, b);
  }

  private full(label: string, value: ReactNode) {
    return fieldFull('hotel', label, value);
  }

  /**
   * Passed bare to `map` in `_renderList`, so it must stay an arrow field to keep `this`; the
   * index that `map` supplies becomes part of the key.
   */
  private _renderBase = (hotel: Hotel, i: number) => {
    const owner = textOf(hotel.belongCorpId);
    return (
      <div key={`head-${i}`} className="hotel-head">
        <div className="hotel-name">
          {textOf(hotel.hotelName)}
          {textOf(hotel.hotelStar) ? (
            <span className="hotel-star">{textOf(hotel.hotelStar)}</span>
          ) : null}
        </div>
        <div className="hotel-owner">
          {intl(112710, '所属企业')}：
          <span
            className={owner ? 'qi-link-color' : undefined}
            onClick={() => this._linkToCorp(hotel)}
          >
            {orDash(hotel.belongCorp)}
          </span>
        </div>
        {this.pair(
          [intl(222806, '酒店类型'), orDash(hotel.hotelType)],
          [intl(259010, '经营状况'), orDash(hotel.operatingCondition)],
        )}
        {this.pair(
          [intl(222864, '营业时间'), formatTime(hotel.businessDate)],
          [intl(121011, '所在地区'), orDash(hotel.area)],
        )}
      </div>
    );
  };

  /**
   * One accordion holds the blocks of all hotels under a single title. With two hotels, the
   * contact section is drawn once and contains two blocks, in the order of the reply. The `key`
   * must differ between sections, because they are siblings in `_renderList`.
   */
  private section(
    hotels: Hotel[],
    key: string,
    title: ReactNode,
    block: (hotel: Hotel) => ReactNode,
  ) {
    return (
      <div key={key} className="hotel-section">
        {_renderAccordionCommon({
          index: '0',
          title,
          children: hotels.map((hotel, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: records keep the reply's order
            <div key={i} className="hotel-block">
              {block(hotel)}
            </div>
          )),
        })}
      </div>
    );
  }

  private _renderIntro(hotels: Hotel[]) {
    const first = hotels[0];
    // The first record decides whether the section is drawn at all. The `!first` test also covers
    // an empty list, where reading `introduction` would throw.
    if (!first || !textOf(first.introduction)) return null;
    return this.section(hotels, 'intro', intl(138847, '简介'), (h) => (
      <p className="hotel-intro">{textOf(h.introduction)}</p>
    ));
  }

  private _renderContact(hotels: Hotel[]) {
    return this.section(hotels, 'contact', intl(284704, '联系信息'), (h) => [
      this.full(
        intl(205472, '联系电话'),
        <a
          className={textOf(h.phone) ? 'qi-link-color' : undefined}
          href={`tel:${textOf(h.phone)}`}
        >
          {formatCont(h.phone)}
        </a>,
      ),
      this.full(intl(149538, '联系地址'), orDash(h.address)),
    ]);
  }

  private _renderBrand(hotels: Hotel[]) {
    return this.section(hotels, 'brand', intl(205501, '品牌信息'), (h) => [
      this.full(intl(258748, '英文名称'), orDash(h.englishName)),
      this.full(intl(222858, '品牌别名'), orDash(h.brandAlias)),
      this.full(intl(222872, '品牌简介'), orDash(h.brandIntroduction)),
    ]);
  }

  private _renderOperation(hotels: Hotel[]) {
    // Only the room count passes the zero flag, so a count of 0 reads as unknown and shows "--".
    // Dates go through `formatTime` rather than `orDash`.
    return this.section(hotels, 'operation', intl(138418, '经营信息'), (h) => (
      <>
        {this.pair(
          [intl(222807, '开业日期'), formatTime(h.openDate)],
          [intl(222859, '装修日期'), formatTime(h.decorationDate)],
        )}
        {this.pair(
          [intl(222861, '房间数'), orDash(h.roomCount, true)],
          [intl(17826, '支付方式'), orDash(h.paymentMethod)],
        )}
        {this.pair(
          [intl(222860, '入住时间'), formatTime(h.checkInDate)],
          [intl(222862, '退房时间'), formatTime(h.checkOutDate)],
        )}
        {this.full(intl(222868, '服务及设施'), orDash(h.serviceAndFacilities))}
      </>
    ));
  }

  private _renderEnvironment(hotels: Hotel[]) {
    return this.section(hotels, 'environment', intl(294531, '附近环境信息'), (h) => (
      <>
        {this.pair(
          [intl(222863, '所在商务区'), orDash(h.nearbyBussinessDistrict)],
          [intl(222865, '附近商圈'), orDash(h.nearbyBussiness)],
        )}
        {this.full(intl(222866, '附近交通'), orDash(h.nearbytransportation))}
        {this.full(intl(222867, '附近环境'), orDash(h.nearbyenvironment))}
      </>
    ));
  }

  private _renderChildren(hotels: Hotel[]) {
    return this.section(hotels, 'children', '儿童信息', (h) =>
      this.full(intl(222869, '儿童政策'), orDash(h.childrenPolicy)),
    );
  }

  /**
   * The heads of all hotels come first, then the sections, each covering every hotel again. A null
   * from `_renderIntro` simply draws nothing.
   */
  private _renderList = (hotels: Hotel[]) => (
    <div className="hotel-parts">
      {hotels.map(this._renderBase)}
      {this._renderIntro(hotels)}
      {this._renderContact(hotels)}
      {this._renderBrand(hotels)}
      {this._renderOperation(hotels)}
      {this._renderEnvironment(hotels)}
      {this._renderChildren(hotels)}
    </div>
  );

  render() {
    return (
      <ReplyScreen
        className="hotel-detail"
        title={<span className="hotel-title">{intl(294532, '旗下酒店详情')}</span>}
        onBack={this._goback}
        request={this.request}
        read={readHotels}
      >
        {this._renderList}
      </ReplyScreen>
    );
  }
}

export default HotelInformationDetail;
