import { Component } from 'react';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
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

export interface Registration extends Row {
  detail?: Row;
}

interface State {
  loading: boolean;
  /** The registrations that got their detail; null until all details are in. */
  list: Registration[] | null;
}

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The company's customs registrations, each with its credit data once every detail is in. */
export class ImpAndExp extends Component<ScreenProps, State> {
  state: State = { loading: true, list: null };
  private readonly maps = registrationMaps();
  private mounted = false;
  private readonly param: RequestParams;

  constructor(props: ScreenProps) {
    super(props);
    const query = parseQueryString(props);
    this.param = { companycode: textOf(query.companyCode), pageSize: 10, pageNo: 0 };
    if (query.companyId !== undefined) this.param.companyid = textOf(query.companyId);
  }

  componentDidMount() {
    this.mounted = true;
    document.title = intl(205419, '进出口信用');
    this._getData();
  }

  componentWillUnmount() {
    this.mounted = false;
    document.title = intl(149697, '全球商图');
  }

  private async _getData() {
    const { companycode, ...rest } = this.param;
    try {
      const reply = await ICorpGetimpexp('getimpexp', {
        ...rest,
        restfulApi: `/detail/company/impexplist/${encodeURIComponent(textOf(companycode))}`,
      });
      const data = String(reply?.ErrorCode) === '0' && Array.isArray(reply.Data) ? reply.Data : [];
      const registrations = data.filter(isRow) as Registration[];
      if (!registrations.length) {
        if (this.mounted) this.setState({ loading: false });
        return;
      }
      // One detail after another; a registration whose detail fails is left out.
      const shown: Registration[] = [];
      for (const registration of registrations) {
        const detail = await ICorpGetimpexpdetail('getimpexpdetail', {
          companycode: textOf(companycode),
          detailId: textOf(registration.referenceId),
        }).then(
          (r) => (String(r?.ErrorCode) === '0' && isRow(r.Data) ? r.Data : null),
          () => null,
        );
        if (!this.mounted) return;
        if (detail) shown.push({ ...registration, detail });
      }
      this.setState({ loading: false, list: shown });
    } catch {
      if (this.mounted) this.setState({ loading: false });
    }
  }

  private _goback = () => this.props.history.go(-1);

  private _renderUnnoral = (registration: Registration, i: number) => {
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

  private _renderEmpty() {
    return <NoneData />;
  }

  private _renderList() {
    const { list } = this.state;
    if (!list?.length) return this._renderEmpty();
    return list.map(this._renderUnnoral);
  }

  render() {
    return (
      <div className="imp-exp">
        <SearchTab
          back
          goback={this._goback}
          navCenter={<span className="imp-exp-title">进出口信用信息</span>}
        />
        {this.state.loading ? (
          <Loading style={{ height: window.innerHeight - 45 }} />
        ) : (
          this._renderList()
        )}
      </div>
    );
  }
}

export default ImpAndExp;
