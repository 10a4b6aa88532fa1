export { CorpNews, CorpNews as default, type CorpNewsItem, type CorpNewsProps } from './CorpNews';
export { eventAge } from './eventAge';
