/*
 * Shows a two-row settings menu: one row opens the collection list, the other opens a bottom popup
 * that verifies the user before the download page. On mount it loads the phone number and prepares
 * the captcha. A tap for a code first goes through the captcha, whose success callback re-enters
 * the same function through a ref; a good reply then reveals six boxes and starts a 60-second
 * countdown. Filling the boxes submits the code, and success closes the popup, shows a toast and
 * opens the download page when that toast closes. Values read by long-lived callbacks are kept in
 * refs, what is drawn in state.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { CaptchaState } from '@/components/accountForms';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { accountAddress, captchaServer } from '@/core/accountAddresses';
import { ICustomService } from '@/core/api';
import { _open } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { requestWeb } from '@/core/request';
import { installCaptchaGlobal } from '@/kit/captcha';
import { List } from '@/kit/list';
import { Popup } from '@/kit/popup';
import { Toast } from '@/kit/toast';
import { NavBarComp } from '@/routes/V3/comps/utils';
import './UserInfoDoc.css';

const english = () => !!globalThis.__LOCALEEN__;
/**
 * Passed as the toast's duration in submit; the download page opens from that toast's onClose, so
 * this is also the wait before leaving.
 */
export const CHECKING_SECONDS = 2;
const BOXES = 6;

interface WebReply {
  ErrorCode?: unknown;
}

/** The code boxes after box `i` changed to `value`; null when the change is refused. */
export function nextCodeValues(
  values: readonly string[],
  i: number,
  value: string,
): string[] | null {
  // An empty string passes, which is how a digit gets deleted. Length is not limited here: "12" is
  // accepted into one box, and codeToSubmit has to cope with it.
  if (/[^0-9]/.test(value)) return null;
  // Copied because the argument is React state; changing it in place would alter the array already
  // rendered.
  const next = [...values];
  next[i] = value;
  return next;
}

/** The code to submit: all six boxes filled and exactly six digits together. */
export function codeToSubmit(values: readonly string[]): string | null {
  const joined = values.join('');
  // Both tests are needed. "12","3","4","5","6","" joins to six digits but has an empty box, and
  // "12","3","4","5","6","7" fills the boxes but joins to seven; both give null.
  return values.every((v) => v !== '') && joined.length === BOXES ? joined : null;
}

function UserInfoDoc({ history }: ScreenProps & ToastHelpers) {
  const [showPopup, setShowPopup] = useState(false);
  const [phone, setPhone] = useState('');
  const [inputShow, setInputShow] = useState(false);
  const [codeValues, setCodeValues] = useState<string[]>(Array(BOXES).fill(''));
  const [countdown, setCountdown] = useState(60);
  const [isCountingDown, setCounting] = useState(false);
  // Mirrors isCountingDown at each render, so getValidateCode can check it when the captcha calls
  // back outside a render.
  const counting = useRef(false);
  counting.current = isCountingDown;
  // Id of the running interval, null when stopCountdown has ended it. Restarting and unmounting
  // both clear through it.
  const timer = useRef<number | null>(null);
  // Written by the captcha callbacks and read when a code is requested. Nothing drawn depends on
  // it, so it needs no render.
  const captcha = useRef<CaptchaState>({ handle: null, validated: false, result: null });
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  // Holds the newest getValidateCode. The captcha callbacks are registered once on mount and would
  // otherwise keep calling the first render's function.
  const getCodeRef = useRef<() => void>(() => undefined);

  // Puts the counter back to 60 as well, so the next countdown does not start by showing an old
  // number.
  const stopCountdown = () => {
    if (timer.current !== null) window.clearInterval(timer.current);
    timer.current = null;
    setCounting(false);
    setCountdown(60);
  };

  useEffect(() => {
    // Cleared on unmount, so a late reply or failure no longer sets the phone.
    let live = true;
    ICustomService<{ phone?: string }>('appuserinfo', {})
      ?.then((reply) => {
        if (!live) return;
        // The code is compared as text, so 0 and "0" both count as success. Any other reply gives
        // '', and the popup then shows the masked account line instead of a number.
        setPhone(
          String(reply?.ErrorCode) === '0' && reply.Data ? String(reply.Data.phone ?? '') : '',
        );
      })
      .catch(() => live && setPhone(''));
    installCaptchaGlobal().Init({
      protocol: 'https',
      apiServer: captchaServer.appServer(),
      onReady(handle) {
        captcha.current.handle = handle;
      },
      onSuccess(result) {
        if (result?.validateResult) captcha.current.result = result;
        // Must be set before the call below: getValidateCode looks at this flag and would open the
        // captcha box again instead of sending the code.
        captcha.current.validated = true;
        getCodeRef.current();
      },
      onFail() {},
      onError() {},
    });
    return () => {
      live = false;
      if (timer.current !== null) window.clearInterval(timer.current);
    };
  }, []);

  const startCountdown = () => {
    if (timer.current !== null) window.clearInterval(timer.current);
    setCounting(true);
    setCountdown(60);
    // Counted in a local variable because the interval callback would see the countdown state of
    // the render that created it. Ticks 1 to 59 show 59 down to 1, and tick 60 finds left at 1 and
    // stops.
    let left = 60;
    timer.current = window.setInterval(() => {
      if (left <= 1) {
        stopCountdown();
        return;
      }
      left -= 1;
      setCountdown(left);
    }, 1000);
  };

  const getValidateCode = () => {
    // The button is a div and aria-disabled does not block clicks, so this check is what prevents
    // a resend during the countdown.
    if (counting.current) return;
    if (!captcha.current.validated) {
      captcha.current.handle?.showBox();
      return;
    }
    requestWeb<WebReply>(
      accountAddress.personalCode(),
      {
        lotNumber: captcha.current.result?.lotNumber ?? '',
        validateResult: captcha.current.result?.validateResult ?? '',
      },
      'POST',
      true,
    ).then(
      (reply) => {
        // Any reply uses up the captcha, so the next code needs a new one. A rejected request
        // skips this line, and the next tap sends again without the box.
        captcha.current.validated = false;
        if (String(reply?.ErrorCode) === '0') {
          Toast.info({ content: intl(215343, '验证码发送成功') });
          setInputShow(true);
          startCountdown();
        } else {
          Toast.info({ content: intl(215224, '验证码发送失败') });
        }
      },
      () => undefined,
    );
  };
  getCodeRef.current = getValidateCode;

  // Posts to the same address as the sending request; isSend false and the verifyCode field mark
  // this one as the check.
  const submit = (code: string) => {
    requestWeb<WebReply>(
      accountAddress.personalCode(),
      { verifyCode: code, isSend: false },
      'POST',
      true,
    ).then(
      (reply) => {
        // Emptied on success and on refusal alike, so a wrong code can be retyped from the start.
        // A rejected request leaves the digits in place.
        setCodeValues(Array(BOXES).fill(''));
        if (String(reply?.ErrorCode) === '0') {
          setShowPopup(false);
          // Without this, reopening the popup would still show the old countdown and refuse a new
          // code.
          stopCountdown();
          Toast.info({
            content: '正在验证身份...',
            duration: CHECKING_SECONDS,
            onClose: () => _open('/setting/downLoadUserInfo'),
          });
        } else {
          Toast.info({ content: '验证失败' });
        }
      },
      () => undefined,
    );
  };

  const handleCodeInput = (i: number, value: string) => {
    const next = nextCodeValues(codeValues, i, value);
    if (!next) return;
    setCodeValues(next);
    if (value !== '' && i < BOXES - 1) boxes.current[i + 1]?.focus();
    // Works on next, since codeValues still holds the boxes from before this keystroke. The check
    // runs after an edit to any box, so filling a gap in the middle submits too.
    const code = codeToSubmit(next);
    if (code) submit(code);
  };

  const handleKeyDown = (i: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Only moves the focus back from an empty box; the previous digit stays until the next
    // Backspace. In a filled box the browser deletes the digit and onInput reports ''.
    if (event.key === 'Backspace' && codeValues[i] === '' && i > 0) boxes.current[i - 1]?.focus();
  };

  const title = english() ? 'Personal Information Collection List' : '个人信息收集清单';
  return (
    <div className="user-info-doc">
      <NavBarComp title={title} back={() => history.go(-1)} />
      <List>
        <List.Item arrow="horizontal" onClick={() => _open('/setting/userInfoList')}>
          {title}
        </List.Item>
        <List.Item arrow="horizontal" onClick={() => setShowPopup(true)}>
          {english() ? 'Download Information' : '个人信息下载'}
        </List.Item>
      </List>
      <Popup visible={showPopup} position="bottom" mask onMaskClick={() => setShowPopup(false)}>
        <div className="user-info-doc-popup">
          <div className="user-info-doc-heading">身份核实</div>
          <div className="user-info-doc-line">
            为确保账号安全，需通过手机/邮箱验证码验证，验证码将发送至：
          </div>
          <div className="user-info-doc-target">{phone ? `+86 ${phone}` : '账号:****'}</div>
          {inputShow && (
            <div className="user-info-doc-boxes">
              {codeValues.map((value, i) => (
                <input
                  // biome-ignore lint/suspicious/noArrayIndexKey: six fixed boxes
                  key={i}
                  ref={(el) => {
                    boxes.current[i] = el;
                  }}
                  className="user-info-doc-box"
                  inputMode="numeric"
                  value={value}
                  onInput={(e) => handleCodeInput(i, (e.target as HTMLInputElement).value)}
                  onKeyDown={(e) => handleKeyDown(i, e)}
                />
              ))}
            </div>
          )}
          <div
            className={`user-info-doc-code${isCountingDown ? ' user-info-doc-code-off' : ''}`}
            aria-disabled={isCountingDown}
            onClick={getValidateCode}
          >
            {isCountingDown ? `重新获取(${countdown}s)` : '获取验证码'}
          </div>
        </div>
      </Popup>
    </div>
  );
}

export default hocView(UserInfoDoc);
