// Loaded right after the first render: the membership refresh, the password
// prompt, and the behaviour recorder's queue check run beside the first screen.
import '@/components/userClickListener';
import { ICustomService, IVip } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { storeStartPackage } from '@/core/packageInfo';
import { textOf } from '@/core/text';
import type { CommandReply } from '@/core/types';
import { Modal } from '@/kit/modal';

/** Refreshes the membership and overseas flags from the user's package. */
export async function refreshMembership(): Promise<void> {
  let reply: CommandReply;
  try {
    reply = await IVip('getuserpackageinfo', {});
  } catch {
    return; // a quiet command: the stored flags stay as they are
  }
  storeStartPackage(reply);
}

/** Offers a password change to a logged-in user with a phone number. */
export async function offerPasswordChange(history: Pick<PatchedHistory, 'push'>): Promise<void> {
  if (!textOf(__shellObj__.ReadUserData('token'))) return;
  let reply: CommandReply<{ phone?: unknown }>;
  try {
    reply = (await ICustomService('appuserinfo', {})) as CommandReply<{ phone?: unknown }>;
  } catch {
    return;
  }
  const phone = reply?.Data?.phone;
  if (reply?.ErrorCode !== '0' || typeof phone !== 'string' || phone === '') return;
  Modal.alert(
    intl(19401, '修改密码'),
    intl(316695, '当前密码强度较低，为了您的账号安全，建议您修改密码。'),
    [
      { text: intl(151103, '下次再说') },
      { text: intl(19401, '修改密码'), onPress: () => history.push('/resetPwd') },
    ],
  );
}
