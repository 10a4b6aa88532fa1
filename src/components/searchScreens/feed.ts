import { LatestOnly } from '@/components/searchSuggest';

/**
 * The suggestion requests of a search box: only the latest request's list is applied (an empty
 * one when it failed); after `drop` (the text cleared, the screen left) none is.
 */
export class SuggestionFeed<T> {
  private readonly latest = new LatestOnly();

  constructor(
    private readonly read: (reply: unknown) => T[],
    private readonly apply: (list: T[]) => void,
  ) {}

  /** A request was sent; its list replaces what an earlier one brought. */
  ask(request: Promise<unknown>): void {
    const current = this.latest.next();
    request.then(
      (reply) => {
        if (current()) this.apply(this.read(reply));
      },
      () => {
        if (current()) this.apply([]);
      },
    );
  }

  drop(): void {
    this.latest.drop();
  }
}

/**
 * The state a list of suggestions sets on a search home: the layer opens by itself when any came,
 * and the loading block ends.
 */
export function openedWith<T>(list: T[]) {
  return (s: { inputFocus: boolean }) => ({
    inputList: list,
    inputFocus: s.inputFocus || list.length > 0,
    loading: false,
  });
}
