export { governanceScreens } from './routes';
