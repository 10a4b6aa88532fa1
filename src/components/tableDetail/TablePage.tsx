import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import './TablePage.css';

export interface TablePageProps {
  title: ReactNode;
  onBack: () => void;
  loading: boolean;
  /** The spinner fills the view below the bar. */
  fullSpinner?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A company table screen: the light bar with the back arrow, the spinner, then the table. */
export function TablePage({
  title,
  onBack,
  loading,
  fullSpinner,
  className,
  children,
}: TablePageProps) {
  let body: ReactNode = children;
  if (loading) {
    body = fullSpinner ? (
      <Loading css="table-page-loading" style={{ height: 'calc(100vh - 45px)' }} />
    ) : (
      <Loading css="table-page-loading" />
    );
  }
  return (
    <div className={clsx('table-page', className)}>
      <NavBarComp title={title} back={onBack} />
      {body}
    </div>
  );
}

export default TablePage;
