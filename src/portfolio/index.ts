export { portfolioScreens } from './routes';
