import clsx from 'clsx';
import qs from 'qs';
import { Component, type ReactNode } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import { GetStandardInfoDetail, GetStandardInfoDraftingunit } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatTime } from '@/core/juxCommon';
import { textOf } from '@/core/text';
import { Steps } from '@/kit/steps';
import {
  type DraftingUnit,
  firstFiling,
  PLAN_LEVEL_CODE,
  progressSteps,
  readDetail,
  readDraftingUnits,
  type StandardDetailData,
  type Unit,
} from './standards';
import './StandardInfo.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  loading: boolean;
  detail: StandardDetailData;
  units: DraftingUnit[];
}

/**
 * One key of the view's query, its name in any letter case, decoded once: the list writes
 * each value as one encoded component.
 */
function queryValue(search: string | undefined, name: string): string {
  const all = qs.parse(search ?? '', { ignoreQueryPrefix: true }) as Record<string, unknown>;
  const key = Object.keys(all).find((k) => k.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : all[key];
  return textOf(Array.isArray(value) ? value[0] : value);
}

const UNIT_ROWS: ReadonlyArray<[string, keyof StandardDetailData]> = [
  ['归口单位', 'putUnderUnit'],
  ['执行单位', 'executeUnit'],
  ['主管部门', 'managerUnit'],
  ['批准发布部门', 'approveReleaseUnit'],
];

function present(value: unknown): boolean {
  return textOf(value) !== '';
}

/** A standard's progress, fields, responsible bodies, filing, drafting units and drafters. */
class StandardDetail extends Component<Props, State> {
  state: State = { loading: true, detail: {}, units: [] };

  private readonly query = this.props.location?.search;
  private readonly entityNumber = queryValue(this.query, 'entityNumber');
  private readonly standardLevelCode = queryValue(this.query, 'standardLevelCode');
  private readonly standardLevel = queryValue(this.query, 'standardLevel');
  private readonly plan = this.standardLevelCode === PLAN_LEVEL_CODE;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const ids = { entityNumber: this.entityNumber, standardLevelCode: this.standardLevelCode };
    GetStandardInfoDetail('getstandardinfodetail', ids).then(
      (reply) => {
        if (!this.mounted) return;
        this.setState({ loading: false, detail: readDetail(reply) ?? {} });
      },
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
    GetStandardInfoDraftingunit('getstandardinfodetail_draftingunit', {
      PageNo: 0,
      PageSize: 100,
      ...ids,
    }).then(
      (reply) => {
        if (this.mounted) this.setState({ units: readDraftingUnits(reply) });
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private goback = () => this.props.history.go(-1);

  private openCompany(quorId: string) {
    this.props.history.push(`/companyDetail?companyCode=${encodeURIComponent(quorId)}`);
  }

  private renderCard(title: string | null, body: ReactNode, className?: string) {
    return (
      <div className={clsx('standard-card', className)}>
        {title ? <div className="standard-card-title">{title}</div> : null}
        {body}
      </div>
    );
  }

  private pair(label: string, value: ReactNode, key?: string) {
    return (
      <div className="standard-pair" key={key ?? label}>
        <span className="standard-pair-label">{label}</span>
        <span className="standard-pair-value">{value}</span>
      </div>
    );
  }

  private renderProgress() {
    const { steps, current } = progressSteps(this.state.detail, this.plan);
    return this.renderCard(
      this.plan ? '项目进度' : '标准状态',
      // The dots are ours, so the kit draws no marks of its own.
      <Steps current={current} size="small" direction="horizontal" progressDot={false}>
        {steps.map((step, i) => (
          <Steps.Step
            key={step.title}
            title={step.title}
            description={step.description}
            icon={<span className={clsx('standard-step-dot', i <= current && 'is-done')} />}
          />
        ))}
      </Steps>,
      'standard-progress',
    );
  }

  private renderInfo() {
    const d = this.state.detail;
    const plan = this.plan;
    const rows: ReactNode[] = [
      this.pair(plan ? '计划名称' : '标准名称', textOf(d.standardName)),
      this.pair(plan ? '计划号' : '标准号', formatCont(d.standardNo)),
      this.pair(plan ? '项目状态' : '标准状态', formatCont(d.standardStatus)),
      this.pair('标准级别', formatCont(this.standardLevel)),
    ];
    if (present(d.standardNature)) rows.push(this.pair('标准性质', formatCont(d.standardNature)));
    rows.push(this.pair('标准类别', formatCont(d.standardCategory)));
    if (plan) {
      rows.push(this.pair('项目周期', `${formatCont(d.projectCycle)}个月`));
      rows.push(this.pair('下达日期', formatTime(d.assignDate)));
    } else {
      rows.push(this.pair('发布日期', formatTime(d.releaseDate)));
      rows.push(this.pair('实施日期', formatTime(d.implementationDate)));
      rows.push(this.pair('废止日期', formatTime(d.abolishDate)));
    }
    rows.push(this.pair('中国标准分类号', formatCont(d.standardClassify_chinese)));
    rows.push(this.pair('国际标准分类号', formatCont(d.standardClassify_international)));
    if (present(d.scorpOfApplication)) {
      rows.push(this.pair('适用范围', textOf(d.scorpOfApplication)));
    }
    return this.renderCard('信息详情', rows, 'standard-info');
  }

  private renderUnits() {
    const d = this.state.detail;
    const rows = UNIT_ROWS.flatMap(([label, field]) => {
      const list = d[field];
      if (!Array.isArray(list) || list.length === 0) return [];
      const unit = list[0] as Unit;
      const name = formatCont(unit?.unitName);
      // Underlined as a name; what a tap should open is not settled, so it opens nothing.
      const value = present(unit?.unitId) ? (
        <span className="standard-link" key={field}>
          {name}
        </span>
      ) : (
        name
      );
      return [this.pair(label, value)];
    });
    return this.renderCard(null, rows, 'standard-units-card');
  }

  private renderSubstitution() {
    const d = this.state.detail;
    if (!present(d.substitution_discribe) && !present(d.standardAcquisition)) return null;
    return this.renderCard(
      null,
      [
        this.pair('替代情况', formatCont(d.substitution_discribe)),
        this.pair('采标情况', formatCont(d.standardAcquisition)),
      ],
      'standard-substitution',
    );
  }

  private renderFiling() {
    const filing = firstFiling(this.state.detail);
    if (!filing) return null;
    return this.renderCard(
      '备案信息',
      [this.pair('备案号', formatCont(filing.no)), this.pair('备案日期', formatTime(filing.date))],
      'standard-filing',
    );
  }

  private renderDraftingUnits() {
    const { units } = this.state;
    if (units.length === 0) return null;
    return this.renderCard(
      '起草单位',
      <div className="standard-units">
        {units.map((unit, i) => {
          const quorId = textOf(unit.quorId);
          const name = textOf(unit.draftingUnit);
          const count = Number(unit.standardNum);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: units keep the reply's order
            <div className="standard-unit" key={i}>
              <div>
                公司名称：
                {quorId ? (
                  <button
                    type="button"
                    className="standard-link qi-link-color standard-unit-name"
                    onClick={() => this.openCompany(quorId)}
                  >
                    {name}
                  </button>
                ) : (
                  <span className="standard-unit-name">{name}</span>
                )}
              </div>
              <div>{`参与起草标准数量：${count > 0 ? count : '--'}`}</div>
            </div>
          );
        })}
      </div>,
      'standard-drafting',
    );
  }

  private renderDrafters() {
    const list = this.state.detail.drafter;
    if (!Array.isArray(list) || list.length === 0) return null;
    return this.renderCard(
      '起草人',
      <div className="standard-drafters">{list.map((d) => textOf(d?.drafterName)).join(',')}</div>,
      'standard-drafter',
    );
  }

  render() {
    const height = `${Math.max(window.innerHeight - 64, 0)}px`;
    return (
      <div className="standard-detail-page">
        <NavBarComp title={intl(326113, '标准信息')} back={this.goback} />
        {this.state.loading ? (
          <Loading style={{ height }} />
        ) : (
          <div className="standard-detail-body">
            {this.renderProgress()}
            {this.renderInfo()}
            {this.renderUnits()}
            {this.renderSubstitution()}
            {this.renderFiling()}
            {this.renderDraftingUnits()}
            {this.renderDrafters()}
          </div>
        )}
      </div>
    );
  }
}

export default hocView(StandardDetail);
