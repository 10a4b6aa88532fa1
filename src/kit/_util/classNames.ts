/**
 * Class names of one component from its prefix: `cls()` is the prefix itself,
 * `cls('header')` gives "<prefix>-header". Components never spell `qm-` strings by hand.
 */
export function classesOf(prefixCls: string) {
  return (part?: string): string => (part ? `${prefixCls}-${part}` : prefixCls);
}

/** The default prefix of a kit component from its word: "list" gives "qm-list". */
export function kitPrefix(word: string): string {
  return `qm-${word}`;
}
