import { createIconPackage } from './createPackage';

/** The general icon package, with a base style of its own; only the chart screen uses it. */
export const {
  QIcon: GeneralQIcon,
  IconReact: GeneralIconReact,
  createIcon: createGeneralIcon,
} = createIconPackage('qicon-general');
