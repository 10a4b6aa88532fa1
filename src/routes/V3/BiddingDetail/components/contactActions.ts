/*
 * Offers a phone number or mail address in a three-entry action sheet and acts on the index
 * reported back: 0 dials or mails, 1 copies through the shell, and cancel matches neither branch.
 */
import { __shellObj__ } from '@/core/bridge';
import { dial, mail } from '@/core/contact';
import { intl } from '@/core/intl';
import { ActionSheet } from '@/kit/action-sheet';
import { msg } from '@/routes/V3/comps/utils';

type Kind = 'phone' | 'mail';

function copy(value: string): void {
  const shell = __shellObj__;
  // Without the shell's paste function nothing is copied, so the success message must not appear
  // either.
  if (typeof shell.SetPasteBoard !== 'function') return;
  shell.SetPasteBoard(value);
  msg('已复制');
}

/** The sheet of a phone number or an e-mail address: call or mail, copy, cancel. */
export function showContactActions(kind: Kind, value: string): void {
  const first =
    kind === 'phone' ? `${intl(272191, '呼叫')} ${value}` : `${intl(67921, '发邮件')} ${value}`;
  ActionSheet.showActionSheetWithOptions(
    { options: [first, intl(272140, '复制'), intl(19405, '取消')], cancelButtonIndex: 2 },
    (index) => {
      if (index === 0) (kind === 'phone' ? dial : mail)(value);
      else if (index === 1) copy(value);
    },
  );
}
