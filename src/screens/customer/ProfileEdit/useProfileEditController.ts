import { updateDriverProfileApi, updateProfileApi } from '@/api';
import { type ProfileEditBody, type ProfileEditForm, useProfileEditForm } from '@/controllers';
import { useAppSelector } from '@/store';

export type ProfileEditController = ProfileEditForm;

/** Saves through the driver route for a signed-in driver, the customer route for anyone else. */
export function useProfileEditController(): ProfileEditController {
  const isDriver = useAppSelector((state) => state.auth.user_type === 'driver');
  return useProfileEditForm(isDriver ? saveDriverProfile : saveCustomerProfile);
}

const saveCustomerProfile = (body: ProfileEditBody) => updateProfileApi(body);
const saveDriverProfile = (body: ProfileEditBody) => updateDriverProfileApi(body);
