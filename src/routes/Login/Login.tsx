/*
 * Renders the account login form and carries a successful login on to the search screen. The code
 * button and `postLogin` read the fields through `latest`, so they see the values at the time of
 * the tap. A successful reply starts two chained timers: the first shows the toast, the second
 * stores the session and changes the address. Both are tracked, so unmounting cancels the one
 * still pending.
 */
import { useEffect, useRef, useState } from 'react';
import {
  CodeRow,
  FormRow,
  isMainlandMobile,
  PasswordRow,
  postSealed,
  useFormFields,
  useSmsCode,
} from '@/components/accountForms';
import '@/components/accountForms/accountForms.css';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { accountAddress, captchaServer } from '@/core/accountAddresses';
import { _open } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { storageKeys, writeText } from '@/core/storage';
import { Checkbox } from '@/kit/checkbox';
import { msg } from '@/routes/V3/comps/utils';

/**
 * Counted from the successful reply to the toast; `LOGIN_TOAST_MS` then runs from the toast to the
 * move, 1300 ms in total.
 */
export const LOGIN_TOAST_DELAY_MS = 300;
export const LOGIN_TOAST_MS = 1000;
const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

interface LoginData {
  isSucceed?: boolean;
  qsid?: string;
  message?: string;
}

function Login({ showToast }: ScreenProps & ToastHelpers) {
  const { form, latest, field } = useFormFields({ username: '', pwd: '', phone: '', code: '' });
  const [agreementChecked, setAgreement] = useState(false);
  // Mirrors the checkbox on each render, so even a `postLogin` from an earlier render reads the
  // current consent.
  const agreed = useRef(agreementChecked);
  agreed.current = agreementChecked;
  const code = useSmsCode({
    address: accountAddress.loginCode(),
    json: true,
    apiServer: captchaServer.productWeb(),
    mobile: () => latest.current.phone,
    // Gives the message for an empty or non-mainland number, and null when the number is accepted.
    check: () => {
      const { phone } = latest.current;
      if (!phone) return '请输入手机号码！';
      return isMainlandMobile(phone) ? null : '请输入正确的手机号码！';
    },
    labels: { idle: '获取验证码', running: (n) => `重新发送(${n})` },
    showToast,
  });
  useEffect(() => {
    // The encryptor, ready before the first login tap.
    void import('@/components/accountForms/envelope').catch(() => undefined);
  }, []);
  // The success toast and the move on: a screen left before they fire neither toasts nor moves.
  const timers = useRef(new Set<number>());
  useEffect(() => {
    // The same Set lasts for the component's whole life, so ids added after mount are cleared here
    // too.
    const pending = timers.current;
    return () => {
      for (const id of pending) window.clearTimeout(id);
      pending.clear();
    };
  }, []);
  const later = (run: () => void, ms: number) => {
    const id = window.setTimeout(() => {
      // Removed before `run`, so the set holds only pending timers, including one that `run`
      // itself adds.
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  };

  // Checks consent, phone and password in that order; the first one missing is toasted and nothing
  // is sent. The user name and code go as typed, even when empty.
  const postLogin = async () => {
    const f = latest.current;
    if (!agreed.current) return showToast('请先阅读并同意《用户协议》和《隐私政策》');
    if (!f.phone) return showToast('请输入手机号/账号！');
    if (!f.pwd) return showToast('请输入登录密码！');
    try {
      const sent = await postSealed<LoginData>(
        accountAddress.login(),
        {
          username: f.username,
          password: f.pwd,
          version: '2.0',
          mobile: f.phone,
          verifyCode: f.code,
        },
        true,
      );
      const data = sent?.reply?.Data;
      // A reply without data ends here with no toast.
      if (!data) return;
      if (data.isSucceed === true) {
        const session = typeof data.qsid === 'string' ? data.qsid : '';
        later(() => {
          msg('登录成功');
          // By a timer, not the toast's close, which a replacing toast never reports.
          later(() => {
            // Stored before the address changes, so the search screen finds the session when it
            // opens.
            writeText(storageKeys.session, session);
            const here = window.location.href;
            // Keeps everything before the first `#`: `/index.html?a=1#/login` becomes
            // `/index.html?a=1#/searchList`. Only the fragment differs, so the browser does not
            // reload the page.
            const at = here.indexOf('#');
            window.location.assign(`${at < 0 ? here : here.slice(0, at)}#/searchList`);
          }, LOGIN_TOAST_MS);
        }, LOGIN_TOAST_DELAY_MS);
      } else {
        msg(data.message ?? '');
      }
    } catch {
      // A failed request shows nothing.
    }
  };

  // Affects only the button's look and ignores the consent box; a tap on a dimmed button still
  // runs `postLogin`, which names what is missing.
  const highlighted = form.phone !== '' && form.pwd !== '';
  return (
    <div className="account-form login">
      <div className="account-brand">衡拓商图</div>
      <FormRow
        icon="账"
        placeholder="请输入商图账号/Email账号"
        maxLength={99}
        {...field('username')}
      />
      <PasswordRow placeholder="请输入登录密码" {...field('pwd')} />
      <FormRow icon="手" placeholder="请输入手机号（大陆）" maxLength={99} {...field('phone')} />
      <CodeRow placeholder="请输入验证码" code={code} {...field('code')} />
      <div
        className={`account-submit${highlighted ? ' account-submit-on' : ''}`}
        onClick={() => void postLogin()}
      >
        {`登${NBSP4}录`}
      </div>
      <div className="account-line">
        <Checkbox checked={agreementChecked} onChange={(e) => setAgreement(e.target.checked)}>
          我已同意
        </Checkbox>
        <span className="account-link" onClick={() => _open('/setting/agreements')}>
          《用户协议》
        </span>
        和
        <span className="account-link" onClick={() => _open('/setting/userprivacy')}>
          《隐私政策》
        </span>
      </div>
    </div>
  );
}

export default hocView(Login);
