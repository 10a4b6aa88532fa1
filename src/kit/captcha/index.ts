import { Init } from './widget';

export { decodeAnswer, encodeAnswer } from './encoder';
export type {
  CaptchaHandle,
  CaptchaOptions,
  CaptchaQType,
  CaptchaQuestion,
  CaptchaResponse,
  CaptchaResult,
} from './types';
export { Init };

/** The object that a page-loaded captcha script would define; screens may use it in its place. */
export const quor_captcha = { Init };

declare global {
  interface Window {
    quor_captcha?: typeof quor_captcha;
  }
}

/** Makes the bundled widget the page-global `quor_captcha` unless one is already there. */
export function installCaptchaGlobal(): typeof quor_captcha {
  if (!window.quor_captcha) window.quor_captcha = quor_captcha;
  return window.quor_captcha;
}
