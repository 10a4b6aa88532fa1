/*
 * Loads the styles and exports Dropdown under the type that includes its Item.
 */
import './dropdown.css';
import { Dropdown as Base, type DropdownComponent, DropdownItem } from './Dropdown';

export const Dropdown = Base as DropdownComponent;
export type { DropdownItemProps, DropdownProps, DropdownRef } from './Dropdown';
export { DropdownItem };
