import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * While `refuse` holds, the back key (and anything else that goes back) cannot close this route;
 * an explicit pop through the NavigatorHelper still can, so the route's own controls work.
 * `onRefused` runs instead, for a screen that decides itself how to leave.
 */
export function useRefuseBack(refuse: boolean, onRefused?: () => void): void {
  const navigation = useNavigation();
  const handler = useRef(onRefused);
  useEffect(() => {
    handler.current = onRefused;
  });
  useEffect(() => {
    if (!refuse) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type !== 'GO_BACK') return;
      e.preventDefault();
      handler.current?.();
    });
  }, [navigation, refuse]);
}
