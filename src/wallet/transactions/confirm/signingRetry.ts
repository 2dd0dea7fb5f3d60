// The signing queue's error when the passcode sheet was closed while in use.
export const UNEXPECTED_FAILURE = 'UNEXPECTED_FAILURE';

// Seconds after a submit at which the submit group looks for that error again.
export const TRY_AGAIN_TIMER_COUNT = 10;
