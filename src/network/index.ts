export { HeaderNetworkStatus } from './components/HeaderNetworkStatus';
export { HeaderTitle } from './components/HeaderTitle';
export { NetworkBlockDetails } from './components/NetworkBlockDetails';
export { NetworkList } from './components/NetworkList';
export { networkScreens } from './routes';
