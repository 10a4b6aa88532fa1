import { intl } from '@/core/intl';

// The update cycles of the featured lists, by `updatefreq`.
const CYCLES: Readonly<Record<string, readonly [number, string]>> = {
  '1': [40216, '每日更新'],
  '2': [308613, '每周更新'],
  '3': [308614, '每月更新'],
  '4': [308615, '每季度更新'],
  '5': [308616, '每半年更新'],
  '6': [308617, '每年更新'],
};

export const YEARLY_CYCLE = '6';

/** The label of an update cycle; empty for an unknown one. */
export function frequencyText(updatefreq: unknown): string {
  const entry = CYCLES[String(updatefreq ?? '')];
  return entry ? intl(entry[0], entry[1]) : '';
}
