export { CorpModuleTop, CorpModuleTop as default, companyNameOf } from './CorpModuleTop';
