export {
  type FirstOnboardingRoute,
  forgetOnboardingProgress,
  useKeptNavigationState,
} from './hooks/useKeptNavigationState';
export { onboardingLinking } from './onboardingLinking';
export { onboardingScreens } from './routes';
