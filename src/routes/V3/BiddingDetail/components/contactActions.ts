import { __shellObj__ } from '@/core/bridge';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon/format';
import { ActionSheet } from '@/kit/action-sheet';
import { msg } from '@/routes/V3/comps/utils';

type Kind = 'phone' | 'mail';

function open(address: string): void {
  window.location.href = address;
}

function contact(kind: Kind, value: string): void {
  const shell = __shellObj__;
  if (kind === 'phone') {
    if (typeof shell.GetEquipmentDial === 'function') shell.GetEquipmentDial(formatCont(value));
    else open(`tel://${value}`);
    return;
  }
  if (typeof shell.OpenLinkEmail === 'function') shell.OpenLinkEmail(value);
  else open(`mailto:${value}`);
}

function copy(value: string): void {
  const shell = __shellObj__;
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
      if (index === 0) contact(kind, value);
      else if (index === 1) copy(value);
    },
  );
}
