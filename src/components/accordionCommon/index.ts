export type { AccordionCommonProps } from './AccordionCommon';
export { _renderAccordionCommon } from './AccordionCommon';
