export { transfersScreens } from './routes';
