/**
 * Supplies the widget's wording in two languages as records of one shape, so a text added to the
 * interface must be given in both before the code compiles.
 */
export interface CaptchaTexts {
  finishVerify: string;
  dragPuzzle: string;
  clickInOrder: string;
  verificationSucceed: string;
  verificationFailed: string;
}

const cn: CaptchaTexts = {
  finishVerify: '请完成安全验证',
  dragPuzzle: '向右拖动滑块填充拼图',
  clickInOrder: '请依次点击：',
  verificationSucceed: '验证成功',
  verificationFailed: '验证失败，请重试',
};

const en: CaptchaTexts = {
  finishVerify: 'Please complete verification',
  dragPuzzle: 'Drag to fill the puzzle',
  clickInOrder: 'Please click in order of: ',
  verificationSucceed: 'Verification succeed',
  verificationFailed: 'Verification failed, please try again',
};

/** "cn" picks the Chinese texts; every other value the English ones. */
export function textsFor(lang: string): CaptchaTexts {
  // The match is exact, so "CN" or "zh-CN" gets English.
  return lang === 'cn' ? cn : en;
}
