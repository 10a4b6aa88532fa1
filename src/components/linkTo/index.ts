export {
  BENEFICIAL_OWNER_PAGE,
  chartTarget,
  companyTarget,
  historyOf,
  LinkTo,
  LinkTo as default,
  type LinkToProps,
  type LinkToType,
  LinkToTypes,
} from './LinkTo';
