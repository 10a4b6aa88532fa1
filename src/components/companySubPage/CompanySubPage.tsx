import clsx from 'clsx';
import { type ReactNode, useEffect, useState } from 'react';
import { companyNameOf } from '@/components/corpModuleTop';
import { NavBarComp } from '@/components/navBarComp';
import { NoneData } from '@/components/noneData';
import './companySubPage.css';

export interface CompanySubPageProps {
  title: ReactNode;
  /** The query text of the view; the company's name is read from it, or asked of the server. */
  search?: string;
  /** Shown as the company line when given, in place of the name worked out from `search`. */
  companyName?: string;
  back?: () => void;
  rightContent?: ReactNode;
  className?: string;
  /** The page's body; a screen with nothing to show leaves it out and gets the no-data block. */
  children?: ReactNode;
}

/** The frame of a company sub-screen: navigation bar, the company it is for, then the body. */
export function CompanySubPage({
  title,
  search,
  companyName,
  back,
  rightContent,
  className,
  children,
}: CompanySubPageProps) {
  const [name, setName] = useState(companyName ?? '');
  useEffect(() => {
    if (companyName !== undefined) {
      setName(companyName);
      return;
    }
    let live = true;
    companyNameOf(search ?? '').then((found) => {
      if (live && found) setName(found);
    });
    return () => {
      live = false;
    };
  }, [companyName, search]);
  return (
    <div className={clsx('company-subpage', className)}>
      <NavBarComp title={title} back={back} rightContent={rightContent} />
      {name ? <div className="company-subpage-corp">{name}</div> : null}
      <div className="company-subpage-body">{children ?? <NoneData />}</div>
    </div>
  );
}

export default CompanySubPage;
