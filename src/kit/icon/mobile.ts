import { createIconPackage } from './createPackage';

/** The mobile icon package: every kit and screen icon is drawn through it. */
export const { QIcon, IconReact, createIcon } = createIconPackage('qicon-mobile');
