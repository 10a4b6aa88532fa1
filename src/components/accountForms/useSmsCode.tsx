// The SMS-code request of the account screens: the captcha started a second
// after the first render, the code request behind a solved captcha, its toasts
// and the 60-second lock of the button.

import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { intl } from '@/core/intl';
import { requestWeb } from '@/core/request';
import { type CaptchaState, captchaFields, initCaptcha, startCaptcha } from './captchaStart';
import { FormRow, type FormRowProps } from './FormRow';
import { type CountdownTexts, useCountdown } from './useCountdown';

export interface WebReply<D = unknown> {
  ErrorCode?: unknown;
  Data?: D;
}

/** What a code reply says: sent, or not sent with the service's reason (null: none given). */
export interface CodeOutcome {
  sent: boolean;
  reason: string | null;
}

/** The login screens' reading: `Data` the text "0" when sent, else an object with `message`. */
export function codeOutcome(reply: WebReply | null | undefined): CodeOutcome {
  if (!reply || String(reply.ErrorCode) !== '0' || reply.Data == null || reply.Data === '') {
    return { sent: false, reason: null };
  }
  if (reply.Data === '0') return { sent: true, reason: null };
  const reason = (reply.Data as { message?: unknown }).message;
  return { sent: false, reason: typeof reason === 'string' ? reason : '' };
}

export interface SmsCodeOptions {
  /** Where the code request goes. */
  address: string;
  /** A JSON body; otherwise a form body. */
  json: boolean;
  /** The captcha widget's host (and scheme, when not https). */
  apiServer: string;
  protocol?: string;
  mobile: () => string;
  /** A toast that stops the request before the captcha, or null. */
  check?: () => string | null;
  labels: CountdownTexts;
  /** The lock starts with the request instead of after a sent reply. */
  lockOnSend?: boolean;
  read?: (reply: WebReply) => CodeOutcome;
  /** After a reply that did not send a code. */
  onRefused?: () => void;
  showToast: (text: ReactNode) => void;
}

function captchaOptions(o: SmsCodeOptions) {
  return { appName: 'web', apiServer: o.apiServer, ...(o.protocol && { protocol: o.protocol }) };
}

export function useSmsCode(options: SmsCodeOptions) {
  const captcha = useRef<CaptchaState>({ handle: null, validated: false, result: null });
  const countdown = useCountdown(options.labels);
  const latest = useRef({ options, enabled: countdown.enabled });
  latest.current = { options, enabled: countdown.enabled };
  const request = useRef<() => void>(() => undefined);

  request.current = () => {
    const { options: o, enabled } = latest.current;
    if (!enabled) return;
    const problem = o.check?.();
    if (problem) {
      o.showToast(problem);
      return;
    }
    if (!captcha.current.validated) {
      if (captcha.current.handle) captcha.current.handle.showBox();
      else if (captcha.current.failed) {
        o.showToast(intl(900002, '安全验证加载失败，请稍后重试'));
        initCaptcha(captcha.current, captchaOptions(o), () => request.current());
      }
      return;
    }
    const sent = requestWeb<WebReply>(
      o.address,
      { mobile: o.mobile(), ...captchaFields(captcha.current) },
      'POST',
      o.json,
    );
    if (o.lockOnSend) countdown.start();
    sent.then(
      (reply) => {
        captcha.current.validated = false;
        const outcome = (o.read ?? codeOutcome)(reply);
        if (outcome.sent) {
          o.showToast(intl(215343, '验证码发送成功'));
          if (!o.lockOnSend) countdown.start();
          return;
        }
        o.showToast(outcome.reason ?? intl(215224, '验证码发送失败'));
        o.onRefused?.();
      },
      // A failed request shows nothing; the solved captcha stays for the next tap.
      () => undefined,
    );
  };

  // Before the first render: the captcha, started a second later.
  const [timer] = useState(() =>
    startCaptcha(captcha.current, captchaOptions(options), () => request.current()),
  );
  useEffect(() => () => window.clearTimeout(timer), [timer]);

  return { countdown, getValidateCode: () => request.current() };
}

export interface CodeRowProps extends Pick<FormRowProps, 'value' | 'onChange' | 'placeholder'> {
  code: ReturnType<typeof useSmsCode>;
}

/** The code field with the code button at its right, dimmed while locked. */
export function CodeRow({ value, onChange, placeholder, code }: CodeRowProps) {
  const { countdown, getValidateCode } = code;
  return (
    <FormRow
      icon="码"
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      maxLength={8}
      name="code"
      clear={false}
      after={
        <span
          className={`account-code-btn${countdown.enabled ? '' : ' account-code-btn-off'}`}
          onClick={getValidateCode}
        >
          {countdown.label}
        </span>
      }
    />
  );
}
