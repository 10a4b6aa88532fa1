import clsx from 'clsx';
import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import titleImage from '../images/title.svg';
import type { hotWordEntry } from '../readers';

export interface SearchHeaderProps {
  /** Drawn between the title and the switch. */
  top?: ReactNode;
  /** The relation search is chosen: its switch is active and the hot words are transparent. */
  relation: boolean;
  relationLabel: string;
  onCorp: () => void;
  onRelation: () => void;
  placeholder: string;
  onSearch: () => void;
  hotLabel: string;
  /** A "|" between the label and the words. */
  hotBar?: boolean;
  words: hotWordEntry[] | null;
  onWord: (word: string) => void;
  /** The recorder's function-type key on each word. */
  wordMark?: string;
}

/** The title, the search-type switch, the read-only search box and the hot words. */
export function SearchHeader(props: SearchHeaderProps) {
  const { relation } = props;
  return (
    <div className="home-header">
      <img className="home-title" src={titleImage} alt="" />
      {props.top}
      <div className="home-switch">
        <span className={clsx('home-switch-item', !relation && 'active')} onClick={props.onCorp}>
          {intl(138214, '查公司')}
        </span>
        <span className={clsx('home-switch-item', relation && 'active')} onClick={props.onRelation}>
          {props.relationLabel}
        </span>
      </div>
      <div className="home-search-box" role="search" onClick={props.onSearch}>
        <i className="home-search-icon" />
        <span className="home-search-placeholder">{props.placeholder}</span>
      </div>
      <div className={clsx('home-hot', relation && 'home-hot-hidden')}>
        <span className="home-hot-label">{props.hotLabel}</span>
        {props.hotBar && <span className="home-hot-bar">|</span>}
        {(props.words ?? []).map((w) => (
          <span
            key={w.hotword}
            className="home-hot-word"
            data-bury-listened={props.wordMark}
            onClick={() => props.onWord(w.hotword)}
          >
            {w.hotword}
          </span>
        ))}
      </div>
    </div>
  );
}
