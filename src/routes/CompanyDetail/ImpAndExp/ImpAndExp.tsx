/*
 * Lists a company's customs registrations together with their credit data. `request` works in two
 * steps: it fetches the list, then one detail per registration, and merges each detail into its
 * own row. `someShown` turns an empty result into null for ReplyScreen. What remains is drawn as
 * two-column rows, whose labels and fields are paired by `REGISTRATION_ROWS`.
 */
import { Component } from 'react';
import { ReplyScreen } from '@/components/subScreen';
import { ICorpGetimpexp, ICorpGetimpexpdetail } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { parseQueryString } from '@/core/juxCommon/query';
import type { RequestParams } from '@/core/types';
import { BusinessLeftNormalItem, BusinessRightNormalItem } from '../companyInfoList';
import { REGISTRATION_ROWS, registrationMaps, registrationValue } from './labels';
import './impAndExp.css';
import { textOf } from '@/core/text';

type Row = Record<string, unknown>;

/**
 * `detail` is absent on the rows of the list reply and is filled in by `request` once the second
 * call has answered.
 */
export interface Registration extends Row {
  detail?: Row;
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The company's customs registrations, each with its credit data once every detail is in. */
export class ImpAndExp extends Component<ScreenProps> {
  private readonly maps = registrationMaps();
  private readonly param: RequestParams;

  constructor(props: ScreenProps) {
    super(props);
    const query = parseQueryString(props);
    // The page number is never raised here, so a single page of at most ten registrations is asked
    // for.
    this.param = { companycode: textOf(query.companyCode), pageSize: 10, pageNo: 0 };
    if (query.companyId !== undefined) this.param.companyid = textOf(query.companyId);
  }

  /** The registrations that got their detail; null when there are none. */
  private request = async (live: () => boolean): Promise<Registration[] | null> => {
    // The company code is taken out of the parameters because it travels in the path; the rest is
    // sent beside it.
    const { companycode, ...rest } = this.param;
    const reply = await ICorpGetimpexp('getimpexp', {
      ...rest,
      restfulApi: `/detail/company/impexplist/${encodeURIComponent(textOf(companycode))}`,
    });
    // A refused reply or a `Data` that is no list becomes an empty list, which ends in null just
    // below.
    const data = String(reply?.ErrorCode) === '0' && Array.isArray(reply.Data) ? reply.Data : [];
    const registrations = data.filter(isRow) as Registration[];
    if (!registrations.length) return null;
    // One detail after another; a registration whose detail fails is left out.
    const shown: Registration[] = [];
    // Each detail is awaited before the next is asked for, so the rows keep the list's order. If
    // the second of three fails, the first and third are shown.
    for (const registration of registrations) {
      // The second handler turns a rejected call into null, so one failed detail does not end the
      // loop. A rejected list call above is not caught and passes to the caller.
      const detail = await ICorpGetimpexpdetail('getimpexpdetail', {
        companycode: textOf(companycode),
        detailId: textOf(registration.referenceId),
      }).then(
        (r) => (String(r?.ErrorCode) === '0' && isRow(r.Data) ? r.Data : null),
        () => null,
      );
      // Checked after each wait, so that once `live` answers false no further details are
      // requested.
      if (!live()) return null;
      if (detail) shown.push({ ...registration, detail });
    }
    return shown;
  };

  private _goback = () => this.props.history.go(-1);

  private _renderUnnoral = (registration: Registration, i: number) => {
    // The fallback keeps the field reads below from throwing; each value would then show "--".
    const detail = registration.detail ?? {};
    const { leftMap, rightMap } = this.maps;
    return (
      <div key={i} className="imp-exp-block">
        {REGISTRATION_ROWS.map(([leftKey, leftField, rightKey, rightField]) => (
          <div key={leftKey} className="imp-exp-row">
            <BusinessLeftNormalItem
              title={leftMap[leftKey]}
              con={registrationValue(leftField, detail[leftField])}
            />
            <BusinessRightNormalItem
              title={rightMap[rightKey]}
              con={registrationValue(rightField, detail[rightField])}
            />
          </div>
        ))}
      </div>
    );
  };

  private _renderList = (list: Registration[]) => list.map(this._renderUnnoral);

  render() {
    return (
      <ReplyScreen
        className="imp-exp"
        title={<span className="imp-exp-title">进出口信用信息</span>}
        pageTitle={intl(205419, '进出口信用')}
        onBack={this._goback}
        request={this.request}
        read={someShown}
      >
        {this._renderList}
      </ReplyScreen>
    );
  }
}

/** None to show when no registration got its detail. */
function someShown(list: Registration[] | null): Registration[] | null {
  // When every detail fails, `request` returns [] rather than null, and this makes both cases the
  // same.
  return list?.length ? list : null;
}

export default ImpAndExp;
