// Relation path page: the paths the server finds between two entities.

import {
  installBury,
  installChartCommon,
  PAGES,
  recordCollecter,
  setCompanyChart,
  startFrame,
} from '../common';
import { DEFAULT_COMPANY_NAME } from '../common/pages';
import { drawRelationPaths, type RelationState } from './draw';
import { historyEntries, relationFields } from './query';

installChartCommon();
installBury();

const frame = startFrame(PAGES.relation);
const url = frame.commandUrl('relation', 'getrelationpath');
const entries = historyEntries(frame.query);
const fields = relationFields(frame.query, entries);
// The query is recorded whether or not it finds anything.
recordCollecter(null, { historyInfo: entries });

const state: RelationState = setCompanyChart<RelationState>({
  companyName: DEFAULT_COMPANY_NAME,
  companyCode: '',
  leftParams: frame.query('lcode'),
  rightParams: frame.query('rcode'),
  init: () => frame.send(url, fields, (reply) => drawRelationPaths(frame, state, reply)),
});
void state.init();
