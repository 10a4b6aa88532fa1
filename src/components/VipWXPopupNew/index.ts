export { VipWXPopupNew, VipWXPopupNew as default, type VipWXPopupNewProps } from './VipWXPopupNew';
