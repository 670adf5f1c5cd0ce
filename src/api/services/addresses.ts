import type { AddressCreateBody } from '@/utils/address/records';

import { apiClient } from '../client';
import { API_ROUTES, type ApiId } from '../routes';
import { withQuery } from './request';
import type { ApiQuery, ApiReply } from './types';

export type { AddressCreateBody } from '@/utils/address/records';

export interface ListAddressesQuery extends ApiQuery {
  key?: string;
}

export interface CitiesFilter {
  governorate_id?: ApiId | null;
  country_id?: ApiId | null;
}

/** An id counts as set unless it is 0, empty or absent. */
export function isSetApiId(id: unknown): id is ApiId {
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '');
}

export function listAddressesApi(query?: ListAddressesQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.addresses, withQuery(query));
}

export function getAddressApi(addressId: ApiId): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.addressById(addressId));
}

export function createAddressApi(body: AddressCreateBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.addresses, body);
}

export function updateAddressApi(addressId: ApiId, body: AddressCreateBody): Promise<ApiReply> {
  return apiClient.put(API_ROUTES.addressById(addressId), body);
}

export function deleteAddressApi(addressId: ApiId): Promise<ApiReply> {
  return apiClient.delete(API_ROUTES.addressById(addressId));
}

export function setDefaultAddressApi(addressId: ApiId): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.addressSetDefault(addressId));
}

export function setDefaultPickupApi(addressId: ApiId): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.addressSetDefaultPickup(addressId));
}

export function setDefaultDropoffApi(addressId: ApiId): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.addressSetDefaultDropoff(addressId));
}

export function getCountriesApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.countries);
}

export function getGovernoratesApi(countryId?: ApiId | null): Promise<ApiReply> {
  return apiClient.get(
    API_ROUTES.governorates,
    withQuery(isSetApiId(countryId) ? { country_id: countryId } : undefined),
  );
}

export function getCitiesApi(filter: CitiesFilter = {}): Promise<ApiReply> {
  return apiClient.get(
    API_ROUTES.cities,
    withQuery({
      governorate_id: isSetApiId(filter.governorate_id) ? filter.governorate_id : undefined,
      country_id: isSetApiId(filter.country_id) ? filter.country_id : undefined,
    }),
  );
}
