// Shown on the submit button of the action waiting behind the automatic conversion.
export const CONVERTING_LABEL = 'CONVERTING';
