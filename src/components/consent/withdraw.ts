// Withdrawing the consent to the privacy policy: the confirmation, then the
// session and the shell's consent records go and the app quits.

import { ILoginOut } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import { intl } from '@/core/intl';
import { endSession } from '@/core/session';
import type { CommandReply } from '@/core/types';
import { Modal } from '@/kit/modal';

/** Time between the go-ahead and the removals. */
export const WITHDRAW_DELAY_MS = 200;
/** The consent version the server is told about. */
export const PRIVACY_VERSION = '20210906';
export const REVOKE_FAILED_TEXT = '撤销失败，请稍后重试';

type ShellStep = 'ClearUserPrivate' | 'exitApp' | 'ExitApp';

function optional(step: ShellStep): void {
  const op = __shellObj__[step];
  if (typeof op !== 'function') return;
  try {
    op.call(__shellObj__);
  } catch (error) {
    console.error(error);
  }
}

function removeRecord(key: string): void {
  try {
    __shellObj__.RemoveUserData(key);
  } catch (error) {
    console.error(error);
  }
}

/** The confirmation dialog; `onConfirm` runs on "确认", "取消" only closes it. */
export function askWithdrawal(onConfirm: () => void): void {
  Modal.alert('温馨提示 ', `${intl(315915, '撤销同意隐私并关闭APP')}?`, [
    { text: intl(19405, '取消') },
    { text: intl(19482, '确认'), onPress: onConfirm },
  ]);
}

/** Ends the session (the shell's token first), removes both consent records and quits. */
export function clearConsentAndQuit(): void {
  endSession();
  removeRecord('privacyInfo');
  removeRecord('agreementInfo');
  optional('ClearUserPrivate');
  optional('exitApp');
  optional('ExitApp');
}

/** Clears and quits after the delay. */
export function withdrawLater(): void {
  setTimeout(clearConsentAndQuit, WITHDRAW_DELAY_MS);
}

function accepted(reply: CommandReply<unknown> | undefined): boolean {
  const code = reply?.ErrorCode as unknown;
  return code === 0 || code === '0';
}

/**
 * Tells the server first. Only its acceptance clears the records and quits; a refusal or a
 * failure keeps the app and the records, so the user can try again.
 */
export function revokeAndQuit(onRefused: (text: string) => void): Promise<boolean> {
  return ILoginOut('apprevokeprivacy', { version: PRIVACY_VERSION }).then(
    (reply) => {
      if (!accepted(reply)) {
        onRefused(REVOKE_FAILED_TEXT);
        return false;
      }
      withdrawLater();
      return true;
    },
    () => {
      onRefused(REVOKE_FAILED_TEXT);
      return false;
    },
  );
}
