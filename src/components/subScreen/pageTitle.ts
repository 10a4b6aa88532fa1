import { useEffect } from 'react';
import { intl } from '@/core/intl';

/** The document title while the view shows; the app's name once it goes. */
export function usePageTitle(title: string | undefined): void {
  useEffect(() => {
    if (title === undefined) return;
    document.title = title;
    return () => {
      document.title = intl(149697, '全球商图');
    };
  }, [title]);
}
