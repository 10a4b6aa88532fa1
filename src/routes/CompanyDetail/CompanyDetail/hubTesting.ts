// The profile's requests in its tests: every request wrapper answers through one
// function that a test sets.

import type { CommandReply } from '@/core/types';

export type Answer = (cmd: string, params: Record<string, unknown>) => Promise<CommandReply>;

/** Until a test sets its answers, a request stays unanswered. */
export const answers: { current: Answer } = { current: () => new Promise(() => {}) };

const WRAPPERS = [
  'ICorpInfo',
  'ICorpTags',
  'ICorpnews',
  'ICorpevent',
  'IVip',
  'ICorpMainCorp',
  'IComCorpRow',
  'IMorecontactinfo',
  'IFavorCorp',
  'IFavorCorpAdd',
  'IFavorCorpDel',
];

/** The request wrappers the profile uses, for a mock of the request layer. */
export function answeringApi(): Record<string, Answer> {
  const call: Answer = (cmd, params) => answers.current(cmd, params);
  return Object.fromEntries(WRAPPERS.map((name) => [name, call]));
}
