export { Accordion, type AccordionKey, type AccordionProps, type PanelProps } from './Accordion';
export { collapseAnimation, cssTransition, type MotionStep, type OpenAnimation } from './motion';
