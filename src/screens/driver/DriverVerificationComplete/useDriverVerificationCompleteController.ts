import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export interface DriverVerificationCompleteController {
  onPressGoHome: () => void;
}

export function useDriverVerificationCompleteController(): DriverVerificationCompleteController {
  const navigation = useNavigation();
  // The home tab's stack starts again at the driver home: no verification step stays beneath it.
  const onPressGoHome = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'driverHome' }] })),
    [navigation],
  );
  return { onPressGoHome };
}
