export { dataAriaAttrs } from './attrs';
export { classesOf, kitPrefix } from './classNames';
export { type DetachedTree, renderDetached } from './container';
export { deprecationText, warnDeprecated } from './deprecate';
export {
  attachOuterProps,
  type GetContainer,
  hasDocument,
  isolateEvents,
  placeInContainer,
  RenderGate,
  type RenderGateProps,
  useRenderGate,
} from './layer';
export { LAYER_SPRING, type SpringConfig, stepSpring, useSpring } from './spring';
export { TextField, type TextFieldProps, type TextFieldState } from './textField';
