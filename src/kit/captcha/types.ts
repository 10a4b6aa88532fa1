/** What a solved captcha yields; the verification requests carry both fields unchanged. */
export interface CaptchaResult {
  lotNumber: string;
  validateResult: string;
}

export type CaptchaQType = 'slide' | 'click' | 'image';

export interface CaptchaHandle {
  showBox(position?: { left?: number; top?: number }): void;
  refresh(): Promise<void>;
  destroy(): void;
}

export interface CaptchaOptions {
  apiServer?: string;
  protocol?: string;
  appName?: string;
  lang?: string;
  /**
   * The added `string` lets any text through, so the compiler does not reject an unknown kind.
   */
  qType?: CaptchaQType | string;
  type?: string;
  onReady?: (captchaObj: CaptchaHandle) => void;
  onSuccess?: (result: CaptchaResult, captchaObj: CaptchaHandle) => void;
  onFail?: (message: string | null | undefined) => void;
  onError?: (error: Error) => void;
  onClose?: () => void;
  onNextReady?: () => void;
}

/** Reply envelope of every captcha service request. */
export interface CaptchaResponse {
  State: number;
  /**
   * isOk wants exactly null here as well as State 0; an empty text does not pass.
   */
  ErrorMessage: string | null;
  Data: unknown;
}

/**
 * Some values have two spellings, such as `offsetY` and `OffSetY`, and the kinds of question fill
 * different fields, so a reader must expect any of them to be absent.
 */
export interface CaptchaQuestion {
  lotNumber?: string;
  bgImgBase64?: string;
  Image?: string;
  sliceImgBase64?: string;
  CutImage?: string;
  bgImgWidth?: number;
  bgImgHeight?: number;
  sliceWidth?: number;
  CutWidth?: number;
  sliceHeight?: number;
  CutHeight?: number;
  offsetY?: number;
  OffSetY?: number;
  imgBase64?: string;
  imgWidth?: number;
  imgHeight?: number;
  words?: string;
}

/**
 * parseData gives an empty record for unreadable data, so even `result` can be missing.
 */
export interface VerifyResult {
  result?: boolean;
  lotNumber?: string;
  validateResult?: string;
}
