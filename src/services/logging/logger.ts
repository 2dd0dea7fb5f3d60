export interface Logger {
  error: (message: unknown) => void;
  info: (message: unknown) => void;
}

// The app's one logger: failures go to the console's error output, events are dropped.
export const Logging: Logger = {
  error: (message) => {
    console.error(message);
  },
  info: () => {},
};
