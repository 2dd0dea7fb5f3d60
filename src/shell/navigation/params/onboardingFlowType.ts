/**
 * Carried by both passcode routes of onboarding to tell creating from restoring.
 */
export type OnboardingFlowType = 'create' | 'restore';
