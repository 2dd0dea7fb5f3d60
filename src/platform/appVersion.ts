import * as Application from 'expo-application';

// The application's native version; "0.0.0" where the platform reports none (the web build).
export function getNativeAppVersion(): string {
  return Application.nativeApplicationVersion || '0.0.0';
}
