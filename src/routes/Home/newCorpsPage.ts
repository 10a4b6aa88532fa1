// The newly-established-companies page opened by the older home tab; the session goes
// into its address only when the app server is one of the app's own.
export { newCorpsAddress } from '@/core/addresses';
