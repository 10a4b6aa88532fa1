import qs from 'qs';
import { useEffect } from 'react';
import { NavBarComp } from '@/components/navBarComp';
import { NoneData } from '@/components/noneData';
import type { ScreenProps } from '@/core/history';

/** A product of a query search (`detailid`); its record is not read here yet. */
export default function SearchCommodityDetail({ location, history }: Partial<ScreenProps>) {
  const query = qs.parse(location?.search ?? '', { ignoreQueryPrefix: true });
  const title = typeof query.title === 'string' ? query.title : '';
  useEffect(() => {
    if (title) document.title = title;
  }, [title]);
  return (
    <div className="commodity-detail">
      <NavBarComp title={title} back={() => history?.go(-1)} />
      <NoneData />
    </div>
  );
}
