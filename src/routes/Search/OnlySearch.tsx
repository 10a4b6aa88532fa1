import type { ScreenProps } from '@/core/history';
import { QuerySearch } from '@/routes/V3/comps/QuerySearch';

/** The single search box of a query page. */
export default function OnlySearch(props: Partial<ScreenProps>) {
  return <QuerySearch {...props} only />;
}
