import type { ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
import { usePageTitle } from './pageTitle';
import { useReply } from './useReply';

export interface SubScreenProps {
  className: string;
  /** What the bar shows between the back arrow and the right edge. */
  title: ReactNode;
  onBack: () => void;
  /** The spinner, the height of the view below the bar, in place of the body. */
  loading?: boolean;
  /** The document title while shown; left as it is when not given. */
  pageTitle?: string;
  children?: ReactNode;
}

/** A company sub-screen: the search-style bar with the back arrow, then the spinner or the body. */
export function SubScreen({
  className,
  title,
  onBack,
  loading,
  pageTitle,
  children,
}: SubScreenProps) {
  usePageTitle(pageTitle);
  return (
    <div className={className}>
      <SearchTab back goback={onBack} navCenter={title} />
      {loading ? <Loading style={{ height: window.innerHeight - 45 }} /> : children}
    </div>
  );
}

export interface ReplyScreenProps<R, T> extends Omit<SubScreenProps, 'loading' | 'children'> {
  /** Asked once when shown. */
  request: (live: () => boolean) => Promise<R>;
  /** Reads the answer once where it arrives: null for one with nothing to show. */
  read: (reply: R) => T | null;
  /** The body of what was read. */
  children: (value: T) => ReactNode;
}

/** A sub-screen drawn from the answer to one request; the no-data block when it brings nothing. */
export function ReplyScreen<R, T>({ request, read, children, ...frame }: ReplyScreenProps<R, T>) {
  const { loading, value } = useReply(request, read);
  let body: ReactNode = null;
  if (!loading) body = value === null ? <NoneData /> : children(value);
  return (
    <SubScreen {...frame} loading={loading}>
      {body}
    </SubScreen>
  );
}
