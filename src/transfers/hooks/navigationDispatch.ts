import type { NavigationAction } from '@react-navigation/native';

// A screen's `navigation.dispatch`, which its submit hook leaves by once the transaction is sent.
export type NavigationDispatch = (action: NavigationAction) => void;
