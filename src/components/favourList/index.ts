export {
  FAVOUR_LIST_PATH,
  type FavorCompany,
  type FavourPages,
  favourRow,
  useFavourPages,
} from './useFavourPages';
