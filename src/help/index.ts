export { helpScreens } from './routes';
