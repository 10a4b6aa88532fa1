// The sections of a judgement's content: a JSON object of section codes to rich texts.

export const JUDGEMENT_SECTIONS: Readonly<Record<string, string>> = {
  '137025654': '审理经过',
  '137025395': '原告方诉求',
  '137025655': '被告方答辩',
  '137025396': '原审原告诉求',
  '137025656': '原审被告答辩',
  '137025397': '原审法院查明',
  '137025657': '原审法院认为',
  '137025398': '本院查明',
  '137025658': '本院认为',
  '137025399': '裁判结果',
  '137025659': '执行经过',
  '137025400': '法院人员',
  '137025660': '裁判日期',
};

export interface JudgementSection {
  title: string;
  /** Rich text. */
  html: string;
}

/**
 * The known sections in ascending order of their codes, whatever order the text lists them
 * in; an empty content, a text that is no JSON object, and unknown codes give nothing.
 */
export function judgementSections(content: unknown): JudgementSection[] {
  if (typeof content !== 'string' || content === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
  const record = parsed as Record<string, unknown>;
  return Object.keys(record)
    .filter((code) => code in JUDGEMENT_SECTIONS)
    .sort((a, b) => Number(a) - Number(b))
    .map((code) => {
      const value = record[code];
      return {
        title: JUDGEMENT_SECTIONS[code],
        html: value === null || value === undefined ? '' : String(value),
      };
    });
}
