// In a browser the gesture library sets itself up when a sheet first imports it; loading it here
// would only add its evaluation to the start.
export {};
