import { alert, prompt } from './dialogs';
import { Modal as ModalBase } from './Modal';

export type { ModalProps } from './Modal';
export type { ModalAction, ModalHandle, PromptType } from './types';

/** The dialog component, with the imperative `alert` and `prompt`. */
export const Modal = Object.assign(ModalBase, { alert, prompt });
export default Modal;
