// Drawing of the suspected relation page: called with the whole reply once its
// node list passed the data test and the drawing area shows. A throw gives the
// no-data state.

import type { CommandReply, Frame } from '../common';
import { chartCommon } from '../common';
import type { CompanyChartState } from '../common/chart';
import { chartAllDataChange } from './dataSet';
import { type GraphPage, loadYSGX, relationChartInitFun } from './graph';

export interface SuspectedState extends CompanyChartState {
  /** Keeps two reloads within a second from redrawing twice. */
  refreshLock: boolean;
}

export function drawSuspectedRelations(
  frame: Frame,
  state: SuspectedState,
  reply: CommandReply,
): void {
  const loading = frame.els.loading;
  const page: GraphPage = {
    isLoading: frame.isLoading,
    showLoading(shown) {
      if (loading) loading.hidden = !shown;
    },
    showNoData: () => frame.showNoData(),
    get refreshLock() {
      return state.refreshLock;
    },
    set refreshLock(locked) {
      state.refreshLock = locked;
    },
  };
  const common = chartCommon();
  common.chartAllDataChange = chartAllDataChange;
  common.relationChartInitFun = relationChartInitFun;
  common.loadYSGX = (code: string, name: string, id: string, given: CommandReply) =>
    loadYSGX(code, name, id, given, page);
  common.Relation = loadYSGX(frame.code, frame.name, '', reply, page);
}
