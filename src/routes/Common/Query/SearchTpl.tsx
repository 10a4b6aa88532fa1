import type { ScreenProps } from '@/core/history';
import { QuerySearch } from '@/routes/V3/comps/QuerySearch';

/** The configured query search of `queryPageId`, with its recent keywords and views. */
export default function SearchTpl(props: Partial<ScreenProps>) {
  return <QuerySearch {...props} />;
}
