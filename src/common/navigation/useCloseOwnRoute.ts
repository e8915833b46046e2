import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes the route this view is on, wherever it stands in the stack, so that a route pushed above
 * it meanwhile is left alone. The stack pops the source route only when the action names the stack.
 */
export function useCloseOwnRoute(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    const stack = navigation.getState();
    if (!stack?.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
  }, [navigation, route.key]);
}
