import './switch.css';

export { Switch, type SwitchProps } from './Switch';
