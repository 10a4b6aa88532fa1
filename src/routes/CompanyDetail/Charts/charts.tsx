// The hub's chart, drawn once its code is in.

import { Component } from 'react';
import { LoadError } from '@/components/AppIntlProvider/LoadError';
import { Loading } from '@/components/loading';
import { isEnglishView } from '@/core/intl';
import { type Chart, type ChartProps, loadChart, loadedChart } from './chartCode';

interface LazyProps extends ChartProps {
  /**
   * The key is read when the state is first made and again in fetch, not on prop changes, so
   * showing another chart takes a new instance.
   */
  chartKey: string;
}

interface LazyState {
  Chart?: Chart;
  failed: boolean;
}

/** The chart of a key, drawn once its code is in; the loading mark until then. */
export class LazyChart extends Component<LazyProps, LazyState> {
  /**
   * Code that is already in is taken at once, so such a chart draws in the first render with no
   * loading mark.
   */
  state: LazyState = { Chart: loadedChart(this.props.chartKey), failed: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.Chart) this.fetch();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private fetch() {
    loadChart(this.props.chartKey)?.then(
      (Chart) => {
        // The reply may come after the chart has left the page; the flag keeps it from touching
        // state then.
        if (this.mounted) this.setState({ Chart, failed: false });
      },
      (error: unknown) => {
        console.error(`chart ${this.props.chartKey} failed to load`, error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  }

  /**
   * An arrow property keeps `this` when handed over as onRetry. Clearing `failed` first brings the
   * loading mark back while the new attempt runs.
   */
  private retry = () => {
    this.setState({ failed: false });
    this.fetch();
  };

  render() {
    const { Chart, failed } = this.state;
    if (failed) return <LoadError english={isEnglishView()} onRetry={this.retry} />;
    if (!Chart) return <Loading />;
    const { query, freshCount } = this.props;
    return <Chart query={query} freshCount={freshCount} />;
  }
}
