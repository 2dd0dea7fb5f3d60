import * as Linking from 'expo-linking';

// The app's own link prefix for the path "/", as the platform's link builder forms it.
export function getAppLinkPrefix(): string {
  return Linking.createURL('/');
}
