import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './route-params';

export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The stack's navigation, typed with the app's pages and their params. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
