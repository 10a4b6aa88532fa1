export { default, ServiceIcon, type ServiceIconName, type ServiceIconProps } from './ServiceIcon';
