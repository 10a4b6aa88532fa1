/*
 * Hosts the company charts behind a row of tabs and runs in two forms, the normal page and a
 * landscape window opened through the app shell. The address is read once, when the component is
 * created, and decides the first chart and which parts are shown: header, tabs and toolbar. After
 * that only the chosen tab and a refresh counter change, and both are handed to the chart. The
 * toolbar's second button opens the landscape window from the normal page and leaves it from the
 * landscape one.
 */
import clsx from 'clsx';
import { Component } from 'react';
import { SearchTab } from '@/components/searchTab';
import { __shellObj__, getOS } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { readText } from '@/core/storage';
import { CHARTS } from './chartCode';
import { LazyChart } from './charts';
import { type ChartKey, type HubQuery, landscapeAddress, readHubQuery, TABS } from './hub';
import { RefreshO, TextArrowO } from './icons';
import './CompanyChart.css';

interface State {
  /**
   * Kept as plain text, not as ChartKey: a key that CHARTS lacks leaves the body empty while the
   * tabs still work.
   */
  chartKey: string;
  freshCount: number;
}

declare global {
  interface Window {
    companyChartCloseCallBack?: (key?: unknown) => void;
  }
}

/** The graph platform: tabs, a refresh and landscape toolbar, and one chart. */
export class CompanyChart extends Component<ScreenProps, State> {
  /**
   * Must stay above `state`, since class fields are set in order and the first chart key is read
   * from here.
   */
  private query: HubQuery = readHubQuery(this.props.location?.search ?? '', readText('_qfrom'));

  state: State = { chartKey: this.query.chartKey, freshCount: 1 };

  private close = () => {
    __shellObj__.Close();
  };

  private chooseTab(key: string) {
    // The chart is keyed by its tab, so a change mounts a new one, and the counter starts again
    // with it.
    this.setState({ chartKey: key, freshCount: 1 });
  }

  private refresh = () => {
    // Counts from the previous state, so quick repeated clicks each raise the number.
    this.setState((s) => ({ freshCount: s.freshCount + 1 }));
  };

  private landscape = () => {
    const shell = __shellObj__;
    if (!this.query.landscape) {
      // The tab chosen now goes into the address, as it may differ from the one the page was
      // opened with.
      const address = landscapeAddress(window.location.href, this.state.chartKey);
      window.companyChartCloseCallBack = () => {
        console.log('come in companyChartCloseCallBack');
      };
      if (typeof shell.OpenWithLandscape === 'function') shell.OpenWithLandscape(address);
      return;
    }
    // Android leaves by a plain close and returns before the hook below is reached.
    if (getOS() === 'android') {
      shell.Close();
      return;
    }
    // The hook gets the current tab before the window is closed. Both shell members are tested
    // first, so a shell without them causes no error.
    const hook = shell.eventCenter?.companyChartCloseCallBack;
    if (typeof hook === 'function') hook(this.state.chartKey);
    if (typeof shell.CloseLandWin === 'function') shell.CloseLandWin();
  };

  render() {
    const { query } = this;
    const { chartKey, freshCount } = this.state;
    return (
      <div
        className={clsx(
          'company-chart',
          query.landscape && 'company-chart-landscape',
          query.vask && 'company-chart-vask',
        )}
      >
        {!query.landscape && (
          <SearchTab
            back
            goback={this.close}
            navCenter={<div className="company-chart-title">图谱平台</div>}
          />
        )}
        {!query.onlyChart && (
          <div className="company-chart-tabs">
            {TABS.map((tab) => (
              <button
                type="button"
                key={tab.key}
                className={clsx(
                  'company-chart-tab',
                  tab.key === chartKey && 'company-chart-tab-active',
                )}
                onClick={() => this.chooseTab(tab.key)}
              >
                {tab.text}
              </button>
            ))}
          </div>
        )}
        <div className="company-chart-body">
          {CHARTS[chartKey as ChartKey] && (
            <LazyChart key={chartKey} chartKey={chartKey} query={query} freshCount={freshCount} />
          )}
        </div>
        {!query.noNav && (
          <div className="company-chart-toolbar">
            <button
              type="button"
              className="company-chart-tool company-chart-refresh"
              onClick={this.refresh}
            >
              <RefreshO />
              <span>刷新</span>
            </button>
            <button
              type="button"
              className="company-chart-tool company-chart-rotate"
              onClick={this.landscape}
            >
              <TextArrowO />
              <span>{query.landscape ? '退出' : '横屏'}</span>
            </button>
          </div>
        )}
      </div>
    );
  }
}

export default CompanyChart;
