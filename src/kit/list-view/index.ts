export { DataSource, type DataSourceOptions, DEFAULT_SECTION_ID } from './DataSource';
export { ListView, type ListViewProps, type ListViewScrollEvent } from './ListView';
export {
  CHUNK,
  ChunkWatch,
  LONG_LIST_ROWS,
  RestingChunk,
  type RestingChunkProps,
  useChunkWatch,
} from './RestingChunk';
