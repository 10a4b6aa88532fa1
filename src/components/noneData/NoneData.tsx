/*
 * Draws a placeholder block whose text, extra class and trailing content all come from the caller
 * and may be left out.
 */
import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import nolist from './nolist.svg';
import './NoneData.css';

export interface NoneDataProps {
  txt?: ReactNode;
  css?: string;
  children?: ReactNode;
}

/** The empty-list placeholder: picture, text, then whatever the screen adds. */
export function NoneData({ txt, css, children }: NoneDataProps) {
  // Only undefined, null and '' take the default, so a `txt` of 0 is still drawn.
  const text = txt === undefined || txt === null || txt === '' ? intl(117779, '暂无记录') : txt;
  return (
    <div className={css ? `${css} orv-none-data` : 'orv-none-data'}>
      <img src={nolist} alt="" />
      <p>{text}</p>
      {children}
    </div>
  );
}

export { nolist };
export default NoneData;
