import { nolist } from '@/components/noneData';
import { intl } from '@/core/intl';
import './NodataBlock.css';

export interface NodataBlockProps {
  msg?: string;
}

/** Centred empty-list picture with one grey line of text. */
export function NodataBlock({ msg }: NodataBlockProps) {
  return (
    <div className="nodata">
      <img className="img" src={nolist} alt="" width={120} height={120} />
      <p>{msg ? msg : intl(17235, '暂无数据')}</p>
    </div>
  );
}

export default NodataBlock;
