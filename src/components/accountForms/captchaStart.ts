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
  /** The box could not be built (its service did not answer); a tap says so and tries again. */
  failed?: boolean;
}

type StartOptions = Omit<CaptchaOptions, 'onReady' | 'onSuccess'>;

/** Builds the box now; a failure before the box is ready marks the state as failed. */
export function initCaptcha(state: CaptchaState, options: StartOptions, solved: () => void): void {
  const widget = window.quor_captcha;
  if (!widget) return;
  state.failed = false;
  widget.Init({
    onNextReady() {},
    onFail() {},
    onClose() {},
    ...options,
    onError(error) {
      if (state.handle === null) state.failed = true;
      options.onError?.(error);
    },
    onReady(handle) {
      state.handle = handle;
    },
    onSuccess(result) {
      if (result?.validateResult) state.result = result;
      state.validated = true;
      solved();
    },
  });
}

/**
 * Puts the bundled widget in place of the captcha script and starts it 1 s later;
 * `solved` runs after each solved captcha. Returns the timer so a screen leaving
 * early can cancel the start.
 */
export function startCaptcha(
  state: CaptchaState,
  options: StartOptions,
  solved: () => void,
): number {
  installCaptchaGlobal();
  return window.setTimeout(() => initCaptcha(state, options, solved), CAPTCHA_START_MS);
}

/** The body fields of a code request from the kept result. */
export function captchaFields(state: CaptchaState): { lotNumber: string; validateResult: string } {
  return {
    lotNumber: state.result?.lotNumber ?? '',
    validateResult: state.result?.validateResult ?? '',
  };
}
