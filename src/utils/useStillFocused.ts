import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A check for what runs after an await: true while the calling screen is mounted and is the one in
 * front (focused, and so is every navigator above it). An answer that comes once the user has gone
 * back or moved on must not navigate, open a sheet or close a screen from where they now are.
 */
export function useStillFocused(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
