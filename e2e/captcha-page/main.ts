// A bare page with the bundled captcha widget as the page-global `quor_captcha`;
// tests start it and read what its callbacks received.
import { type CaptchaHandle, type CaptchaOptions, installCaptchaGlobal } from '@/kit/captcha';

type Event = { name: string; args: unknown[]; maskShown: boolean };

const events: Event[] = [];
let handle: CaptchaHandle | undefined;

function maskShown(): boolean {
  const mask = document.querySelector<HTMLElement>('.captcha-mask');
  return !!mask && mask.style.display !== 'none';
}

function log(name: string) {
  return (...args: unknown[]) => {
    // An Error becomes a plain object with its message, so tests can compare arguments by value.
    const plain = args.map((a) => (a instanceof Error ? { message: a.message } : a));
    // The mask is sampled at the moment of the callback, not when a test reads the list.
    events.push({ name, args: name === 'onReady' ? [] : plain, maskShown: maskShown() });
  };
}

const api = {
  events,
  start(options: CaptchaOptions = {}) {
    const ready = log('onReady');
    installCaptchaGlobal().Init({
      onSuccess: log('onSuccess'),
      onFail: log('onFail'),
      onError: log('onError'),
      onClose: log('onClose'),
      onNextReady: log('onNextReady'),
      ...options,
      // Placed after the spread, this handler wins over an onReady in the options, so the handle
      // is stored either way. Other callbacks given in the options replace the logging ones.
      onReady: (h) => {
        handle = h;
        ready();
      },
    });
  },
  showBox(position?: { left?: number; top?: number }) {
    // Does nothing until onReady has delivered the handle.
    handle?.showBox(position);
  },
  maskShown,
};

(window as unknown as { __captcha__: typeof api }).__captcha__ = api;
