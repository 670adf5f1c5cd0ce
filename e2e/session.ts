/** The saved state the app keeps under "persist:root", for a signed-in user of the given kind. */
export function savedSessionEntry(userType: 'customer' | 'driver', appLanguage = 'ar'): string {
  const auth = {
    session_id: `demo-${userType}-token`,
    access_token: `demo-${userType}-token`,
    token_type: 'Bearer',
    roles: [userType],
    user_type: userType,
    avatar: '',
    userDetails: {
      id: userType === 'driver' ? 2 : 1,
      name: `Demo ${userType}`,
      locale: appLanguage,
    },
    driver_availability: null,
    driver_status: null,
    driver_home_orders_refresh_nonce: 0,
    driver_pool_orders: [],
    unread_notifications_count: 0,
  };
  const languages = {
    appLanguage,
    languages: [
      { iso_code: 'ar', name: 'translations.arabic' },
      { iso_code: 'en', name: 'translations.english' },
    ],
    loading: false,
  };
  return JSON.stringify({
    auth: JSON.stringify(auth),
    languages: JSON.stringify(languages),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
