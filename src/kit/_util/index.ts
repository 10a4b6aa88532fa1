export { dataAriaAttrs } from './attrs';
export { classesOf, cx, kitPrefix } from './classNames';
export { type DetachedTree, renderDetached } from './container';
export { deprecationText, warnDeprecated } from './deprecate';
