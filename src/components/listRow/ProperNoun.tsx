/*
 * Draws terms that explain themselves in a popover, and the headers of configured lists.
 * renderHeader picks the markup from the header's type and wraps terms in ProperNoun, which keeps
 * its own open state and gets its lines from notes. The explanations come from ProperNounMaps by
 * key, in the language of the view.
 */
import { type ReactNode, useState } from 'react';
import { LinkTo } from '@/components/linkTo';
import { LinkToTypes } from '@/components/linkTo/LinkTo';
import { isEnglishView } from '@/core/intl';
import { ProperNounMaps } from '@/core/juxCommon';
import { QuestionCircleO, RightO } from '@/kit/icon';
import { Popover } from '@/kit/popover';
import lock from './images/lock.svg';
import { HeaderTypes, type RowHeader } from './types';

export interface ProperNounProps {
  children?: ReactNode;
  /** Keys of the term explanations listed in the popover, one per line. */
  properNounKey?: ReadonlyArray<string>;
  /** Content shown instead of the key texts. */
  overlay?: ReactNode;
}

/**
 * The language is asked once per call, and each key gives one line in the order passed. A key
 * without an entry gives an empty line. Keys also serve as React keys, so a list must not repeat
 * one.
 */
function notes(keys: ReadonlyArray<string>): ReactNode {
  const english = isEnglishView();
  return keys.map((key) => {
    const note = ProperNounMaps(key);
    return (
      <div key={key} className="proper-noun-line">
        {note ? (english ? note.en : note.zh) : ''}
      </div>
    );
  });
}

/** A term with a question mark; a tap shows its explanation below it. */
export function ProperNoun({ children, properNounKey = [], overlay }: ProperNounProps) {
  // The popover only reports a wish to open or close; this state decides what is visible.
  const [open, setOpen] = useState(false);
  // The key texts step in when overlay is null or undefined. With neither overlay nor keys, the
  // popover opens with empty content.
  return (
    <Popover
      visible={open}
      onVisibleChange={setOpen}
      mask
      placement="bottom"
      overlayClassName="proper-noun-popover"
      overlay={<div className="proper-noun-content">{overlay ?? notes(properNounKey)}</div>}
    >
      <span className="proper-noun">
        {children}
        <QuestionCircleO className="proper-noun-icon" />
      </span>
    </Popover>
  );
}

/** The header of a configured list: a text line, or one of the three fixed kinds. */
export function renderHeader(header: string | RowHeader | null | undefined, code = ''): ReactNode {
  // Plain strings need no kind, and an empty string still draws the frame.
  if (typeof header === 'string') return <div className="listrow-header">{header}</div>;
  if (!header || typeof header !== 'object') return null;
  switch (header.type) {
    case HeaderTypes.BENEFICIARIES:
      return (
        <div className="listrow-header listrow-header-beneficiaries">
          <div className="listrow-header-left">
            <img src={lock} alt="" className="listrow-header-lock" />
            <LinkTo type={LinkToTypes.BENEFICIARIESFILE} className="link-file">
              依据银发【2017】235号文件
            </LinkTo>
          </div>
          <LinkTo type={LinkToTypes.BENEFICIARIES} code={code} className="listrow-header-right">
            受益人图谱
            <RightO className="listrow-header-arrow" />
          </LinkTo>
        </div>
      );
    // The term and its keys are fixed here: the label line first, then the definition.
    case HeaderTypes.ACTCONTROL:
      return (
        <div className="listrow-header">
          <ProperNoun properNounKey={['actcontrolLabel', 'actcontrolValue']}>
            <b>实际控制人</b>
          </ProperNoun>
        </div>
      );
    // Title and keys come from the configuration; without keys the term still shows, with nothing
    // to explain.
    case HeaderTypes.PROPERNOUN:
      return (
        <div className="listrow-header">
          <ProperNoun properNounKey={header.properNounKey ?? []}>{header.title}</ProperNoun>
        </div>
      );
    // A type outside the three kinds draws nothing, so an unknown configured header does not break
    // the list.
    default:
      return null;
  }
}
