/*
 * Logs in with a phone number or account and a texted code, then hands the returned token to the
 * host shell and to storage. `postLogin` reads the fields through `latest` and turns a refusal
 * into a toast by `loginFailureText`. On success the token is saved before the shell is told to
 * change views, so the order of those steps matters.
 */
import {
  CodeRow,
  FormRow,
  makeDeviceId,
  useFormFields,
  useSmsCode,
} from '@/components/accountForms';
import '@/components/accountForms/accountForms.css';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { accountAddress, captchaServer } from '@/core/accountAddresses';
import { ILogin } from '@/core/api';
import { __shellObj__, _open, hookCallScript, plus } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { osName } from '@/core/settings';
import { storageKeys, writeText } from '@/core/storage';

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

/** The toast of a refused code login, by the reply code compared loosely. */
export function loginFailureText(code: unknown, message: unknown): string {
  // Compared as text, so the number 1 and the text "1" pick the same case.
  switch (String(code)) {
    case '1':
      return '登录失败, 用户不存在!';
    case '2':
      return '登录失败, 密码错误!';
    case '3':
    case '4':
      return '检测到登录状态异常, 请重试!';
    case '-3':
      return '验证码输入错误, 请重新输入!';
    case '-4':
      return '验证码过期,点击验证码刷新, 然后请重新输入!';
    default:
      // Code -7 with the message "busy" gives "busy(-7)"; without a message only "(-7)" remains.
      return `${message ?? ''}(${String(code)})`;
  }
}

function LoginByCode({ showToast }: ScreenProps & ToastHelpers) {
  const { latest, field, reset } = useFormFields({ phone: '', code: '' });
  const code = useSmsCode({
    // This screen reaches the code service on the app server, with a form body.
    address: accountAddress.codeLoginCode(),
    json: false,
    apiServer: captchaServer.appServer(),
    // The number goes as typed: the service decides.
    mobile: () => latest.current.phone,
    labels: { idle: '获取验证码', running: (n) => `重新发送(${n})` },
    showToast,
  });

  const postLogin = () => {
    // This `code` is the typed text and hides the outer `code`, which belongs to the code button.
    const { phone, code } = latest.current;
    if (!phone) return showToast('请输入手机号/账号！');
    // Looked up at the tap, before the request leaves; the optional call below copes with no such
    // view.
    const customer = plus.webview.getWebviewById('Customer');
    // Both handlers go to one `then`, so the -500 toast appears only when the request itself
    // rejects, not when handling a reply throws.
    ILogin<string>('appmobilelogin', {
      username: phone,
      code,
      deviceId: makeDeviceId(),
      areaCode: '86',
    }).then(
      (reply) => {
        // Accepts 0 as number or text; a missing reply becomes "undefined" and takes the refusal
        // path.
        if (String(reply?.ErrorCode) !== '0') {
          showToast(loginFailureText(reply?.ErrorCode, reply?.ErrorMessage));
          return;
        }
        const token = String(reply.Data ?? '');
        // The token goes to the shell's user data here and to the app's storage below, both before
        // `PopToRoot` and `AfterLogin` run.
        __shellObj__.SaveUserData('token', token);
        showToast('登录成功');
        writeText(storageKeys.releaseSession, token);
        if (osName === 'ios') {
          try {
            // A failure in the other view is swallowed, so it cannot keep the login from reaching
            // the steps below.
            customer?.evalJS(hookCallScript('__MyFavorCallback__'));
          } catch {
            // The favourites view refreshes on its next show.
          }
          if (typeof __shellObj__.PopToRoot === 'function') __shellObj__.PopToRoot();
        }
        // Runs on each platform, after the return to the root view on iOS; the type check skips it
        // where the shell does not offer it.
        if (typeof __shellObj__.AfterLogin === 'function') __shellObj__.AfterLogin();
      },
      () => showToast('登录失败!(-500)'),
    );
  };

  return (
    <div className="account-form login-by-code">
      <div className="account-brand">衡拓商图</div>
      <FormRow icon="账" placeholder="请输入手机号/账号" maxLength={99} {...field('phone')} />
      <CodeRow placeholder="请输入验证码" code={code} {...field('code')} />
      <div className="account-submit account-submit-on" onClick={postLogin}>
        {`登${NBSP4}录`}
      </div>
      <div className="account-line">
        <span
          className="account-link"
          onClick={() => {
            _open('/resetPwd');
            reset();
          }}
        >
          忘记密码?
        </span>
      </div>
      <div className="account-line">
        点击登录即代表您已同意
        <span className="account-link" onClick={() => _open('/setting/agreements')}>
          《用户使用协议》
        </span>
      </div>
    </div>
  );
}

export default hocView(LoginByCode);
