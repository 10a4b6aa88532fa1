export { CAPTCHA_START_MS, type CaptchaState, captchaFields, startCaptcha } from './captchaStart';
export { FormRow, type FormRowProps } from './FormRow';
export { isMainlandMobile, makeDeviceId, passwordAccepted } from './rules';
export { COUNTDOWN_TICK_MS, type CountdownTexts, useCountdown } from './useCountdown';
export {
  type CodeOutcome,
  CodeRow,
  codeOutcome,
  EyeToggle,
  type SmsCodeOptions,
  useSmsCode,
  type WebReply,
} from './useSmsCode';
