import { useAppNavigation } from './use-app-navigation';

/**
 * Closes the screen: pops it to show the one below. A screen opened by its web address has
 * none below it; it gives way to the home screen instead, so no back arrow is ever dead.
 */
export function useGoBack(): () => void {
  const navigation = useAppNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('home');
  };
}
