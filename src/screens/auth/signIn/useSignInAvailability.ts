import { useMemo } from 'react';

import type { AuthAvailability } from '@/api';
import { useAppSelector } from '@/store';

export interface SignInAvailability extends AuthAvailability {
  /** Whether the settings have arrived; until then every way in counts as allowed. */
  hasSettings: boolean;
}

const WITHOUT_SETTINGS: SignInAvailability = {
  hasSettings: false,
  loginMethods: [],
  defaultLoginMethod: 'password',
  canLogin: true,
  canPasswordLogin: true,
  canOtpLogin: true,
  canRegister: true,
  canRegisterCustomer: true,
  canRegisterDriver: true,
  canResetPassword: true,
  otpTransportEnabled: false,
};

/** The sign-in switches of the remote settings, with the defaults used before they arrive. */
export function useSignInAvailability(): SignInAvailability {
  const availability = useAppSelector((state) => state.config.app_settings?.authAvailability);
  return useMemo(
    () => (availability ? { hasSettings: true, ...availability } : WITHOUT_SETTINGS),
    [availability],
  );
}
