/*
 * Wraps a title and its content in a one-panel accordion: index "0" is passed on as the default
 * key and matches the panel's, while "1" or no index passes none.
 */
import type { ReactNode } from 'react';
import { Accordion } from '@/kit/accordion';
import './accordionCommon.css';

export interface AccordionCommonProps {
  /** "0": open on arrival. */
  index?: string;
  title?: ReactNode;
  children?: ReactNode;
}

/** A framed box with one accordion panel. */
export function _renderAccordionCommon({ index, title, children }: AccordionCommonProps) {
  return (
    <div className="accordion-common">
      <Accordion defaultActiveKey={index === '0' ? '0' : undefined}>
        <Accordion.Panel key="0" header={title}>
          {children}
        </Accordion.Panel>
      </Accordion>
    </div>
  );
}
