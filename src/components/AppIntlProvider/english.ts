// An English view's texts: the app's table and the kit's, fetched as one file.

export { default as kit } from '@/kit/locale/en_US';
export { default as table } from '@/locale/en_US';
