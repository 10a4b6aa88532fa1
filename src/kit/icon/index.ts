export type { GlyphComponent, GlyphProps, IconReactProps, QIconProps } from './createPackage';
export { isIconDefinition } from './createPackage';
export * from './definitions';
export { createGeneralIcon, GeneralIconReact, GeneralQIcon } from './general';
export * from './glyphs';
export { createIcon, IconReact, QIcon } from './mobile';
export type { IconDefinition, IconNode } from './types';
