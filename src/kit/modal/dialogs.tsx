import type { ReactNode } from 'react';
import { renderDetached } from '../_util/container';
import { modalZh } from '../locale/zh_CN';
import { currentKitLocale, getComponentLocale } from '../locale-provider/LocaleProvider';
import { Modal } from './Modal';
import type { ModalAction, ModalHandle, PromptType } from './types';

function texts() {
  return getComponentLocale({}, currentKitLocale(), 'Modal', modalZh);
}

/** Draws a dialog in a container of its own; `close` removes it, and a second call does nothing. */
function openDialog(draw: (close: () => void) => ReactNode): ModalHandle {
  const tree = renderDetached();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    tree.remove();
  };
  tree.render(draw(close));
  return { close };
}

/**
 * The dialog alert and prompt draw: a transparent modal the mask does not close, one button per
 * action; a pressed button runs `press` with its action and the dialog's `close`.
 */
function openAlertDialog(
  title: ReactNode,
  actions: ModalAction[],
  press: (action: ModalAction, close: () => void) => void,
  content: ReactNode,
): ModalHandle {
  return openDialog((close) => (
    <Modal
      visible
      transparent
      maskClosable={false}
      title={title}
      className="qm-modal-alert"
      footer={actions.map((action) => ({ ...action, onPress: () => press(action, close) }))}
    >
      {content}
    </Modal>
  ));
}

/**
 * An alert dialog with one button per action; a button closes the dialog, then runs its
 * `onPress`. Without actions it offers a single OK button; an empty list gives no buttons.
 */
export function alert(title: ReactNode, message: ReactNode, actions?: ModalAction[]): ModalHandle {
  const list = actions ?? [{ text: texts().okText }];
  return openAlertDialog(
    title,
    list,
    (action, close) => {
      close();
      action.onPress?.();
    },
    <div className="qm-modal-alert-content">{message}</div>,
  );
}

/**
 * A dialog with one text input; the pressed button's `onPress` gets the input's text. Given a
 * function instead of actions, it offers Cancel and OK, OK calling the function.
 */
export function prompt(
  title: ReactNode,
  message: ReactNode,
  callbackOrActions?: ModalAction[] | ((value: string) => unknown),
  type: PromptType = 'default',
  defaultValue = '',
  placeholders: string[] = [],
): ModalHandle {
  const t = texts();
  const list: ModalAction[] =
    typeof callbackOrActions === 'function'
      ? [
          { text: t.cancelText },
          { text: t.okText, onPress: (value) => callbackOrActions(value ?? '') },
        ]
      : (callbackOrActions ?? [{ text: t.cancelText }, { text: t.okText }]);
  let input: HTMLInputElement | null = null;
  return openAlertDialog(
    title,
    list,
    (action, close) => {
      const value = input?.value ?? defaultValue;
      close();
      action.onPress?.(value);
    },
    <div className="qm-modal-prompt-content">
      {message}
      <div className="qm-modal-input-container">
        <div className="qm-modal-input">
          <input
            ref={(el) => {
              input = el;
            }}
            type={type === 'secure-text' ? 'password' : 'text'}
            defaultValue={defaultValue}
            placeholder={placeholders[0]}
            // biome-ignore lint/a11y/noAutofocus: the prompt exists to take this text
            autoFocus
          />
        </div>
      </div>
    </div>,
  );
}
