export { TICK_MS, VipSuccess, VipSuccess as default, type VipSuccessProps } from './VipSuccess';
