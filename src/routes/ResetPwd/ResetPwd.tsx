/*
 * Shows the form that sets a new password with the help of an SMS code. It works in two modes,
 * told apart by whether a user record is held: with one it changes the password and shows the
 * record's phone, without one it finds a lost password and asks for the phone. The record is
 * requested once when a token exists, and a refused code send drops it again. Confirming runs the
 * local checks, posts the fields, and classes the reply with the same function as the code
 * request. Refs carry the newest fields and record into callbacks that run later.
 */
import { useEffect, useRef, useState } from 'react';
import {
  CodeRow,
  FormRow,
  isMainlandMobile,
  PasswordRow,
  passwordAccepted,
  postSealed,
  useFormFields,
  useSmsCode,
  type WebReply,
} from '@/components/accountForms';
import '@/components/accountForms/accountForms.css';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { accountAddress, captchaServer, resetCaptchaProtocol } from '@/core/accountAddresses';
import { ICustomService } from '@/core/api';
import { __shellObj__, readToken } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { endSession } from '@/core/session';
import { msg, NavBarComp } from '@/routes/V3/comps/utils';

interface UserInfo {
  userId?: unknown;
  phone?: string;
}

interface CodeData {
  code?: unknown;
  message?: string;
}

const RULE_TEXT = '密码应为数字、大小写字母、特殊字符中的至少3种组成';

/** How a code or password reply turned out: done, refused with the service's text, or failed. */
export function resetOutcome(
  reply: WebReply<CodeData> | null | undefined,
): 'done' | 'refused' | 'failed' {
  // `ErrorCode` is compared as text, so 0 and "0" both pass. A reply without `Data` has no service
  // text to show and counts as failed.
  if (!reply || String(reply.ErrorCode) !== '0' || !reply.Data) return 'failed';
  // The comparison is strict: a code of "0" as text is refused, like any other value but the
  // number 0.
  return reply.Data.code === 0 ? 'done' : 'refused';
}

/** The first failed check of the confirm step, or null when all pass. */
export function confirmProblem(fields: {
  findMode: boolean;
  phone: string;
  code: string;
  pwd: string;
  pwd2: string;
}): string | null {
  // The phone is checked in find mode alone, since change mode shows no phone field to correct.
  if (fields.findMode) {
    if (!fields.phone) return intl(240144, '请输入手机号码');
    if (!isMainlandMobile(fields.phone)) return intl(212354, '请输入正确的手机号码');
  }
  if (!fields.code) return intl(240143, '请输入验证码');
  if (!fields.pwd) return intl(150579, '请输入新密码');
  if (!fields.pwd2) return intl(236483, '请再次输入密码');
  // Comes before the composition rule, so abc123 with abc124 reports the mismatch although abc123
  // breaks the rule too.
  if (fields.pwd !== fields.pwd2) return intl(236462, '两次密码输入不一致');
  if (!passwordAccepted(fields.pwd)) return RULE_TEXT;
  return null;
}

function ResetPwd({ showToast, history }: ScreenProps & ToastHelpers) {
  // The state keeps the code's first six characters.
  const { latest, field } = useFormFields({ phone: '', code: '', pwd: '', pwd2: '' }, { code: 6 });
  // Null means find mode, which is also the starting state until a record arrives.
  const [appuserinfo, setUser] = useState<UserInfo | null>(null);
  // Mirrors the state on each render so that callbacks made earlier still see the current mode
  // rather than the one they closed over.
  const user = useRef(appuserinfo);
  user.current = appuserinfo;
  // Starts true because the record request goes out during the first render, before any effect has
  // run.
  const live = useRef(true);
  const code = useSmsCode({
    address: accountAddress.resetCode(),
    json: true,
    apiServer: captchaServer.productWeb(),
    protocol: resetCaptchaProtocol(),
    mobile: () => latest.current.phone,
    check: () => {
      const f = latest.current;
      // With a record held the typed phone is not examined; otherwise these are the same two phone
      // checks as in `confirmProblem`.
      if (user.current !== null) return null;
      if (!f.phone) return intl(240144, '请输入手机号码');
      return isMainlandMobile(f.phone) ? null : intl(212354, '请输入正确的手机号码');
    },
    labels: {
      idle: intl(125443, '获取验证码'),
      // With n at 30 the label reads 重新发送(30).
      running: (n) => `${intl(316105, '重新发送')}(${n})`,
      ended: intl(248087, '重新获取'),
    },
    // The lock runs from the send, whatever the reply.
    lockOnSend: true,
    read: (reply) => {
      const outcome = resetOutcome(reply as WebReply<CodeData>);
      const message = (reply as WebReply<CodeData>).Data?.message;
      // A refusal without a message gives an empty text, not null, because null here stands for
      // "not refused".
      return { sent: outcome === 'done', reason: outcome === 'refused' ? (message ?? '') : null };
    },
    // A refused send turns the screen to find mode.
    onRefused: () => {
      // Clearing the record changes the title, brings up the phone field and makes the phone
      // checks apply from then on.
      if (live.current) setUser(null);
    },
    showToast,
  });

  // Before the first render: the user record, with a session.
  useState(() => {
    // A state initializer is used for its early timing, and its value is ignored. Without a token
    // no request is made and the screen stays in find mode.
    if (!readToken()) return;
    ICustomService<UserInfo>('appuserinfo', {})
      ?.then((reply) => {
        const data = reply?.Data;
        // A record with user id 0, as number or text, is not taken as a user, and a reply after
        // leaving the screen is ignored.
        if (
          live.current &&
          String(reply?.ErrorCode) === '0' &&
          data &&
          String(data.userId) !== '0'
        ) {
          setUser(data);
        }
      })
      .catch(() => undefined);
  });
  useEffect(() => {
    // Set again because React may run the cleanup and then this effect once more on the same
    // instance, which would otherwise leave the flag false.
    live.current = true;
    // Starts loading the module when the screen opens; a failure here is swallowed and doesn't
    // disturb the form.
    void import('@/components/accountForms/envelope').catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const changeMode = appuserinfo !== null;
  const title = changeMode ? intl(19401, '修改密码') : intl(209382, '找回密码');
  // Without a dependency list this runs after every render, so the title follows the mode.
  useEffect(() => {
    document.title = title;
  });

  const confirm = async () => {
    const f = latest.current;
    // The mode is read from the ref at the moment of the click, so a refusal that has just cleared
    // the record already counts.
    const problem = confirmProblem({ findMode: user.current === null, ...f });
    if (problem) return showToast(problem);
    try {
      const sent = await postSealed<CodeData>(
        accountAddress.newPassword(),
        { username: f.phone, newPwd: f.pwd, code: f.code, confirmPwd: f.pwd2 },
        false,
      );
      if (!sent) return;
      const { reply } = sent;
      const outcome = resetOutcome(reply);
      if (outcome === 'done') {
        msg(intl(316713, '密码找回成功, 请重新登录'));
        // In change mode the session is ended before the login opens, as the user must sign in
        // with the new password; in find mode one step back is enough.
        if (user.current !== null) {
          history.go(-1);
          history.go(-1);
          endSession();
          __shellObj__.RedirectLogin();
        } else {
          history.go(-1);
        }
      } else if (outcome === 'refused') {
        // The service's own text is shown for a refusal; the general failure text is kept for
        // replies that can't be read as an answer.
        msg(reply?.Data?.message ?? '');
      } else {
        msg(intl(316694, '密码找回失败'));
      }
    } catch {
      // A failed request shows nothing.
    }
  };

  return (
    <div className="account-form reset-pwd">
      <NavBarComp title={title} back={() => history.go(-1)} />
      {changeMode ? (
        <div className="account-phone">
          {intl(19429, '手机号码：')}
          {appuserinfo?.phone ?? ''}
        </div>
      ) : (
        <FormRow
          icon="手"
          placeholder={intl(240144, '请输入手机号码')}
          maxLength={11}
          {...field('phone')}
        />
      )}
      <CodeRow placeholder={intl(240143, '请输入验证码')} code={code} {...field('code')} />
      <PasswordRow placeholder={intl(150579, '请输入新密码')} maxLength={64} {...field('pwd')} />
      <PasswordRow placeholder={intl(316714, '请确认新密码')} maxLength={64} {...field('pwd2')} />
      <div className="account-submit account-submit-on" onClick={() => void confirm()}>
        {intl(138836, '确定')}
      </div>
    </div>
  );
}

export default hocView(ResetPwd);
