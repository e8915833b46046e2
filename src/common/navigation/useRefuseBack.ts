import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `refuse` holds, the back key (and anything else that goes back) cannot close this route;
 * an explicit pop through the NavigatorHelper still can, so the route's own controls work.
 */
export function useRefuseBack(refuse: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!refuse) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type === 'GO_BACK') e.preventDefault();
    });
  }, [navigation, refuse]);
}
