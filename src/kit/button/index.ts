export { Button, type ButtonProps, type ButtonType, spaceTwoCjk } from './Button';
