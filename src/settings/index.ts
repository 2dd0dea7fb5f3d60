export { playgroundScreens, settingsScreens } from './routes';
