export { HeaderNetworkStatus } from './components/HeaderNetworkStatus';
export { HeaderTitle } from './components/HeaderTitle';
export { networkScreens } from './routes';
