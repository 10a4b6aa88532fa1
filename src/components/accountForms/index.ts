export { CAPTCHA_START_MS, type CaptchaState, captchaFields, startCaptcha } from './captchaStart';
export { EyeToggle, FormRow, type FormRowProps, PasswordRow } from './FormRow';
export { isMainlandMobile, makeDeviceId, passwordAccepted } from './rules';
export { COUNTDOWN_TICK_MS, type CountdownTexts, useCountdown } from './useCountdown';
export { type FieldProps, useFormFields } from './useFormFields';
export {
  type CodeOutcome,
  CodeRow,
  codeOutcome,
  type SmsCodeOptions,
  useSmsCode,
  type WebReply,
} from './useSmsCode';
export { postSealed } from './webEnvelope';
