/*
 * Draws a news-score gauge with ECharts beside three risk counts. One effect sends both requests
 * for the company code: the score reply creates the chart in the ref's element, and the counts go
 * into state for React to draw. The chart lives outside React, so the effect's cleanup must
 * dispose of it. Tapping the card opens a notice that the details are to be viewed on a computer.
 */
import { GaugeChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef, useState } from 'react';
import { IComCorpRow, ICorpMainCorp } from '@/core/api';
import { intl } from '@/core/intl';
import { compactDay } from '@/core/juxCommon/days';
import { formatCompanyCode } from '@/core/juxCommon/format';
import { Modal } from '@/kit/modal';
import { riskSpanStart } from '../legalDates';
import { type CardProps, counted } from './cardRequests';

// The core build of ECharts contains no charts or renderers of its own; both must be registered
// before the first init, and the svg renderer asked for below depends on it.
echarts.use([GaugeChart, SVGRenderer]);

/** Twenty bands of 5 % each, red at the low end and green at the high end. */
export const GAUGE_BANDS = [
  '#df262c',
  '#e23729',
  '#e54927',
  '#e85a24',
  '#eb6c21',
  '#ee7d1f',
  '#f18f1c',
  '#f4a019',
  '#f7b217',
  '#fac314',
  '#e1bf1a',
  '#c7bb20',
  '#aeb626',
  '#95b22c',
  '#7bae32',
  '#62aa38',
  '#49a53e',
  '#2fa144',
  '#0b9943',
  '#169d4a',
];

/**
 * Middle of the 0 to 100 scale.
 */
export const DEFAULT_SCORE = 50;

/** The colour of the band a score falls in. */
export function bandColor(score: number): string {
  // Each band is 5 wide and includes its lower edge: 50 gives index 10, '#e1bf1a'. The clamp sends
  // 100, which would give 20, to the last index 19, and a negative score to 0.
  const index = Math.min(GAUGE_BANDS.length - 1, Math.max(0, Math.floor(score / 5)));
  return GAUGE_BANDS[index];
}

/** The score of a news-score reply's first element; 50 when there is none or it is 0. */
export function scoreOf(data: unknown): number {
  // Anything but an array counts as having no first element, and so does an empty array.
  const first = Array.isArray(data) ? (data[0] as { score?: unknown } | undefined) : undefined;
  // Text is accepted, so '72' gives 72. A missing score becomes NaN and null becomes 0, and both
  // end at the default below.
  const score = Number(first?.score);
  return Number.isFinite(score) && score !== 0 ? score : DEFAULT_SCORE;
}

/**
 * Pointer and number share the colour of the score's band. The axis takes pairs of end fraction
 * and colour: with 20 bands the first ends at 0.05 and index 10 runs from 0.5 to 0.55, which
 * matches bandColor.
 */
function gaugeOption(score: number) {
  const color = bandColor(score);
  return {
    series: [
      {
        name: 'Pressure',
        type: 'gauge',
        min: 0,
        max: 100,
        radius: '100%',
        progress: { show: false },
        axisLine: {
          lineStyle: {
            width: 10,
            color: GAUGE_BANDS.map((c, i) => [(i + 1) / GAUGE_BANDS.length, c]),
          },
        },
        pointer: { length: '45%', width: 4, itemStyle: { color } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        detail: { valueAnimation: true, fontSize: 10, color, formatter: '{value}' },
        data: [{ value: score }],
      },
    ],
  };
}

interface RiskTotal {
  eventCount?: number | string;
  relatedCount?: number | string;
  newsCount?: number | string;
}

/** A news-score gauge and the risk counts of the last three months. */
export function LegalCard({ companyCode }: CardProps) {
  const chart = useRef<HTMLDivElement>(null);
  const [total, setTotal] = useState<RiskTotal | null>(null);

  useEffect(() => {
    let live = true;
    // Stays undefined until the score reply arrives, so cleanup before that has nothing to dispose
    // of.
    let drawn: echarts.ECharts | undefined;
    const code = companyCode ?? '';
    // One date object serves both requests, so the score day and the end of the risk span cannot
    // fall on different days around midnight.
    const today = new Date();
    const todayText = compactDay(today);
    const short = String(formatCompanyCode(code));
    counted(
      ICorpMainCorp('get_newsscore', {
        restfulApi: `/detail/company/get_newsscore/${encodeURIComponent(short)}`,
        dateFrom: todayText,
        dataTo: todayText,
      }),
    ).then((r) => {
      // After cleanup no chart may be created, since nothing would dispose of it. A result without
      // usable data still draws the gauge, at 50.
      if (!live || !chart.current) return;
      drawn = echarts.init(chart.current, undefined, { renderer: 'svg' });
      drawn.setOption(gaugeOption(scoreOf(r?.data)));
    });
    counted(
      IComCorpRow('getrisknum', {
        restfulApi: `/detail/company/get_company_head_scanning/${encodeURIComponent(code)}`,
        check: false,
        dateTo: todayText,
        dateFrom: compactDay(riskSpanStart(today)),
      }),
    ).then((r) => {
      // Without a total the state is left alone, and the counts stay blank on a first load.
      const data = r?.data as { total?: RiskTotal } | undefined;
      if (live && data?.total) setTotal(data.total);
    });
    return () => {
      live = false;
      drawn?.dispose();
    };
  }, [companyCode]);

  const show = () => {
    Modal.alert(intl(258062, '风险信息'), intl(308713, '请至电脑端进行查看'), [
      { text: intl(209713, '我知道了') },
    ]);
  };
  // Missing counts are drawn as blank, while a real 0 is kept and shows as '0'.
  const count = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <div className="hub-extra" data-card="legal">
      <div className="hub-extra-block">
        <div className="hub-extra-label" onClick={show}>
          {intl(134134, '风险')}
        </div>
        <div className="hub-legal" onClick={show}>
          <div id="LegalCardChart" className="hub-legal-chart" ref={chart} />
          <div className="hub-legal-counts">
            <div data-count="event">
              <span>{intl(138502, '自身风险')}</span>
              <b>{count(total?.eventCount)}</b>
            </div>
            <div data-count="related">
              <span>{intl(138166, '关联风险')}</span>
              <b>{count(total?.relatedCount)}</b>
            </div>
            <div data-count="news">
              <span>{intl(259931, '舆情资讯')}</span>
              <b>{count(total?.newsCount)}</b>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export default LegalCard;
