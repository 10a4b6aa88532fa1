// What a page script needs of the frame, in one import.

export { installBury, recordCollecter } from './bury';
export { chartCommon, companyChart, installChartCommon, setCompanyChart } from './chart';
export { bindNodeBar, type Frame, startFrame } from './frame';
export { DEFAULT_COMPANY_NAME, PAGES } from './pages';
export type { CommandReply } from './reply';
export { commandQuery, handlerAddress, pathAddress, rootLevelFields } from './request';
