import type { ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { intl } from '@/core/intl';
import { limitMsg } from '@/core/juxCommon';

/**
 * What a long list's footer holds: the access-limit text once the server refused more rows, else
 * what the screen puts `instead` (when not null), else the loading block while fewer rows are
 * shown than the total, else "已经到底了".
 */
export function footerContent(
  limited: boolean,
  held: number,
  total: number,
  instead: ReactNode = null,
): ReactNode {
  if (limited) return limitMsg;
  if (instead !== null) return instead;
  return held < total ? <Loading /> : intl(244777, '已经到底了');
}
