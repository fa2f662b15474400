import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The system back action does nothing on this page (it is taken here, before the router sees it). */
export function useRefusedSystemBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
