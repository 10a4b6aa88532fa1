import type { CaptchaResponse } from './types';

export const CAPTCHA_BASE_PATH = '/efasbew/api/captcha/';

export type CaptchaPath = 'options' | 'question' | 'image' | 'verify' | 'whiteListVerify';

/** A request that could not be sent or whose reply was not JSON. */
export class CaptchaRequestError extends Error {
  readonly ErrorMessage: string;
  constructor(message = '') {
    super(message);
    this.name = 'CaptchaRequestError';
    this.ErrorMessage = message;
  }
}

/**
 * The service address, or null when no usable host is known (an empty host or a
 * local file path such as "C:" would send the answers nowhere sensible).
 */
export function serviceBase(
  protocol: string | undefined,
  apiServer: string | undefined,
  page: { scheme: string; host: string },
): string | null {
  const scheme = protocol || (page.scheme.includes('http') ? page.scheme : 'http');
  const host = apiServer || page.host;
  if (!host || host.includes('D:') || host.includes('C:')) {
    console.log('请传入正确的apiServer');
    return null;
  }
  return `${scheme}://${host}`;
}

export async function postCaptcha(
  base: string | null,
  path: CaptchaPath,
  body: Record<string, unknown>,
): Promise<CaptchaResponse> {
  if (!base) throw new CaptchaRequestError();
  let response: Response;
  try {
    response = await fetch(`${base}${CAPTCHA_BASE_PATH}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new CaptchaRequestError();
  }
  let parsed: unknown;
  try {
    parsed = await response.json();
  } catch {
    throw new CaptchaRequestError();
  }
  if (!parsed || typeof parsed !== 'object') throw new CaptchaRequestError();
  return parsed as CaptchaResponse;
}

export function isOk(reply: CaptchaResponse): boolean {
  return reply.State === 0 && reply.ErrorMessage === null;
}

/** `Data` given as JSON text (or already an object); an empty record when it reads as nothing. */
export function parseData<T extends object>(data: unknown): T {
  if (data && typeof data === 'object') return data as T;
  if (typeof data !== 'string' || data === '') return {} as T;
  try {
    const parsed = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as T) : ({} as T);
  } catch {
    return {} as T;
  }
}
