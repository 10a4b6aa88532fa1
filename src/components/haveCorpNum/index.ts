export { HaveCorpNum, HaveCorpNum as default } from './HaveCorpNum';
