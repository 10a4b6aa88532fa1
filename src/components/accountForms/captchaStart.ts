// Starts the slide captcha one second after a screen's first render, once.

import {
  type CaptchaHandle,
  type CaptchaOptions,
  type CaptchaResult,
  installCaptchaGlobal,
} from '@/kit/captcha';

export const CAPTCHA_START_MS = 1000;

export interface CaptchaState {
  handle: CaptchaHandle | null;
  validated: boolean;
  result: CaptchaResult | null;
}

/**
 * Puts the bundled widget in place of the captcha script and starts it 1 s later;
 * `solved` runs after each solved captcha. Returns the timer so a screen leaving
 * early can cancel the start.
 */
export function startCaptcha(
  state: CaptchaState,
  options: Omit<CaptchaOptions, 'onReady' | 'onSuccess'>,
  solved: () => void,
): number {
  installCaptchaGlobal();
  return window.setTimeout(() => {
    const widget = window.quor_captcha;
    if (!widget) return;
    widget.Init({
      onNextReady() {},
      onFail() {},
      onError() {},
      onClose() {},
      ...options,
      onReady(handle) {
        state.handle = handle;
      },
      onSuccess(result) {
        if (result?.validateResult) state.result = result;
        state.validated = true;
        solved();
      },
    });
  }, CAPTCHA_START_MS);
}

/** The body fields of a code request from the kept result. */
export function captchaFields(state: CaptchaState): { lotNumber: string; validateResult: string } {
  return {
    lotNumber: state.result?.lotNumber ?? '',
    validateResult: state.result?.validateResult ?? '',
  };
}
