// The bidding search's path, apart from the pager: the bidding list's early request needs
// it without the list's code.
export const BIDDING_SEARCH_PATH = '/search/bid/getbiddingsearchadvance';
