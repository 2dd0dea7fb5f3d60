export { playgroundScreens, settingsScreens } from './routes';
export { PlaygroundProvider } from './state/PlaygroundProvider';
