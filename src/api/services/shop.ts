/*
 * Sends the requests for the profile, shops, the cart with its checkout, and invitations. Each
 * call joins a path from `API_ROUTES` with a JSON body, a form or a query and returns the raw
 * response without reading it. Nothing is stored here, so the cart lives on the backend and a
 * caller sees its new state only through a reply.
 */
import { apiClient } from '../client';
import { idempotencyHeaders } from '../idempotencyKey';
import { multipartRequestConfig } from '../multipart';
import { API_ROUTES, type ApiId } from '../routes';
import { withQuery } from './request';
import type { ApiReply, FormDataBody } from './types';

export interface UpdateProfileBody {
  name: string;
  email: string | null;
}

export interface ShopQuery {
  shop_address_id?: ApiId | null;
}

export interface AddCartItemBody {
  shop_offer_id: ApiId;
  shop_address_id: ApiId;
  qty: number;
}

export interface CheckoutCartBody {
  dropoff_address_id: ApiId;
  vehicle_type: string;
  note?: string;
}

export function getProfileApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.profileUpdate);
}

export function updateProfileApi(body: UpdateProfileBody): Promise<ApiReply> {
  return apiClient.put(API_ROUTES.profileUpdate, body);
}

export function uploadProfileAvatarApi(form: FormDataBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.profileUploadAvatar, form, multipartRequestConfig);
}

/** `shop_address_id` goes out whenever the second argument holds one, 0 included. */
export function getShopApi(shopId: ApiId, query?: ShopQuery): Promise<ApiReply> {
  // Copies just the one field, so anything else on the object stays out of the URL. A null or
  // undefined id is dropped by `withQuery`, which leaves the request without a query.
  return apiClient.get(
    API_ROUTES.shopById(shopId),
    withQuery(query ? { shop_address_id: query.shop_address_id } : undefined),
  );
}

export function getCartApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.cart);
}

export function addCartItemApi(body: AddCartItemBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.cartItems, body);
}

export function updateCartItemQtyApi(cartItemId: ApiId, qty: number): Promise<ApiReply> {
  return apiClient.patch(API_ROUTES.cartItemById(cartItemId), { qty });
}

export function removeCartItemApi(cartItemId: ApiId): Promise<ApiReply> {
  return apiClient.delete(API_ROUTES.cartItemById(cartItemId));
}

/**
 * Expects the id of the shop's address, not the shop's own id; both are `ApiId`, so the compiler
 * cannot tell them apart.
 */
export function clearCartStoreApi(shopAddressId: ApiId): Promise<ApiReply> {
  return apiClient.delete(API_ROUTES.cartStoreByShopAddressId(shopAddressId));
}

/**
 * Shares its path with `getCartApi`; only the HTTP method separates reading the cart from emptying
 * it.
 */
export function clearCartApi(): Promise<ApiReply> {
  return apiClient.delete(API_ROUTES.cart);
}

/** Sent again with the same `idempotencyKey`, it answers the first checkout's order. */
export function checkoutCartApi(
  body: CheckoutCartBody,
  idempotencyKey?: string,
): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.cartCheckout, body, idempotencyHeaders(idempotencyKey));
}

export function getInviteApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.invite);
}

/**
 * A page is sent even when the caller names none: `getInviteInviteesApi()` asks for `page=1`.
 */
export function getInviteInviteesApi(page: number = 1): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.inviteInvitees, withQuery({ page }));
}
