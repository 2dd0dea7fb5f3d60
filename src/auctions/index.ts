export { auctionsScreens } from './routes';
