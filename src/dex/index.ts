export { dexScreens } from './routes';
export { FavouritePoolpairProvider } from './FavouritePoolpairProvider';
