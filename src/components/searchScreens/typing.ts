import { type Debounced, debounce, getByteLen, regWord, trim } from '@/core/juxCommon';

/** The pause after the last change of a search box before its text is examined. */
export const INPUT_PAUSE_MS = 300;

/** A typed text as a search weighs it. */
export interface TypedWord {
  word: string;
  /** In the units of `getByteLen`: a Latin letter is one. */
  length: number;
}

/** The text trimmed, and without punctuation where the search drops it, with its byte length. */
export function typedWord(raw: string, dropMarks = false): TypedWord {
  const trimmed = String(trim(raw ?? ''));
  const word = dropMarks ? String(regWord(trimmed)) : trimmed;
  return { word, length: getByteLen(word) };
}

/** What a search box does once typing has paused. */
export interface PauseRules {
  /** Punctuation is taken out before the text is measured. */
  dropMarks?: boolean;
  /** Every examined text's byte length, before the rules below. */
  measured?: (length: number) => void;
  /** A text of four bytes or more (a Latin word of four letters); `extra` is the change's. */
  word: (word: string, extra?: unknown) => void;
  /** The box is empty. */
  empty?: () => void;
}

/**
 * A search box's change handler: the text is examined once changes have paused, and only the
 * last one then; a text of one to three bytes changes nothing beyond `measured`.
 */
export function typingPause(rules: PauseRules): Debounced<[raw: string, extra?: unknown]> {
  return debounce((raw: string, extra?: unknown) => {
    const { word, length } = typedWord(raw, rules.dropMarks);
    rules.measured?.(length);
    if (length > 3) rules.word(word, extra);
    else if (length === 0) rules.empty?.();
  }, INPUT_PAUSE_MS);
}

/** Puts the focus back into the search box of the screen whose root has this class. */
export function focusBox(rootClass: string): void {
  document.querySelector<HTMLInputElement>(`.${rootClass} input`)?.focus();
}

/** Takes the focus off the search box, which lowers the keyboard. */
export function blurBox(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
