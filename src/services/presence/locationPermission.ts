import { PermissionsAndroid } from 'react-native';

/** True when fine or coarse location is already granted, else after asking once for fine location. */
export async function ensureLocationPermission(): Promise<boolean> {
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  const coarse = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
  if ((await PermissionsAndroid.check(fine)) || (await PermissionsAndroid.check(coarse))) {
    return true;
  }
  return (await PermissionsAndroid.request(fine)) === PermissionsAndroid.RESULTS.GRANTED;
}
