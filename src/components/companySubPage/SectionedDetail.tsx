import type { ReactNode } from 'react';
import { formatCont } from '@/core/juxCommon';
import { Accordion } from '@/kit/accordion';

/** Label table of one section: field → label. */
export type LabelTable = Record<string, string>;

export interface DetailSection {
  title: ReactNode;
  labels: LabelTable;
  /** Formats a field's value; `formatCont` ("--" for empty) by default. */
  format?: (field: string, value: unknown) => ReactNode;
}

export interface SectionedDetailProps {
  sections: DetailSection[];
  record: Record<string, unknown> | null | undefined;
  /** Indexes of the panels that start open; the first by default. */
  open?: number[];
}

/** A detail made of collapsible sections of label-and-value rows. */
export function SectionedDetail({ sections, record, open = [0] }: SectionedDetailProps) {
  const data = record ?? {};
  return (
    <div className="sectioned-detail">
      {sections.map((section, index) => (
        // Sections are fixed by the screen; their order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="accordion-common">
          <Accordion defaultActiveKey={open.includes(index) ? '0' : undefined}>
            <Accordion.Panel key="0" header={section.title}>
              {Object.entries(section.labels).map(([field, label]) => (
                <div key={field} className="sectioned-detail-row">
                  <span className="sectioned-detail-label">{label}</span>
                  <span className="sectioned-detail-value">
                    {section.format ? section.format(field, data[field]) : formatCont(data[field])}
                  </span>
                </div>
              ))}
            </Accordion.Panel>
          </Accordion>
        </div>
      ))}
    </div>
  );
}

export default SectionedDetail;
