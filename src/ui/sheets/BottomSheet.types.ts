import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// English texts; the info sheet translates them, the web alert shows them as they are.
export interface BottomSheetAlertInfo {
  title: string;
  message: string;
}

export interface BottomSheetNavScreen {
  stackScreenName: string;
  component: ComponentType<NativeStackScreenProps<ParamListBase>>;
  option?: NativeStackNavigationOptions;
  initialParam?: Record<string, unknown>;
}

// Percentages of the screen height, per platform.
export interface BottomSheetSnapPoints {
  ios: string[];
  android: string[];
}
