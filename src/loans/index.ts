export { loansScreens } from './routes';
