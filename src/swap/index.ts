export { swapScreens } from './routes';
