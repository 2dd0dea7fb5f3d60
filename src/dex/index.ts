export { dexScreens } from './routes';
export { FavouritePoolpairProvider } from './state/FavouritePoolpairProvider';
