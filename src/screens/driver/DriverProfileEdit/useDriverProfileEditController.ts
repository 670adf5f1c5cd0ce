import { updateDriverProfileApi } from '@/api';
import { type ProfileEditBody, type ProfileEditForm, useProfileEditForm } from '@/controllers';

export type DriverProfileEditController = ProfileEditForm;

/** The driver's twin of the profile edit: always the driver route, whoever is signed in. */
export function useDriverProfileEditController(): DriverProfileEditController {
  return useProfileEditForm(saveDriverProfile);
}

const saveDriverProfile = (body: ProfileEditBody) => updateDriverProfileApi(body);
