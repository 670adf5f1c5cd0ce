/**
 * The screen registry of the browser build: each route's screen is a chunk of its own, fetched
 * with a dynamic `import()` the first time the route is drawn, so the page starts with the shell
 * and the navigators alone. The phone build registers the same screens through `require` in
 * `screenRegistry.ts`; the loaders keep that file's route names and export names.
 */
import { type ComponentType, createElement, lazy, Suspense, useEffect } from 'react';

import { hideNativeSplash } from '@/app/nativeSplash';

import type { ScreenLoader, ScreenRouteName } from './screenRegistry';

export type { ScreenLoader, ScreenRouteName } from './screenRegistry';

/** Marks the moment a screen of the app is first on the page: the page's own splash goes. */
function ScreenMounted(): null {
  // An effect runs only after its tree is committed. This component sits beside the lazy screen
  // inside one Suspense boundary, so while the chunk is still on its way the first mount is held
  // back and the splash stays up. Placed outside that boundary, it would drop the splash over an
  // empty page.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, not on each render. Every lazy
    // screen carries its own marker, so the call repeats as further screens mount. A rejection is
    // swallowed because nothing here waits for the result and it would otherwise surface as an
    // unhandled rejection.
    hideNativeSplash().catch(() => undefined);
  }, []);
  return null;
}

/**
 * A loader that gives one component for the route, always the same: it draws nothing until the
 * screen's chunk has arrived, then the screen.
 */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ScreenLoader {
  // Private to one route: each lazyScreen call closes over its own variable, which goes from null
  // to a component once and is then kept for the life of the page.
  let screen: ComponentType | null = null;
  // Calling the loader fetches nothing. It only hands back a component; the import starts when
  // React first renders the lazy part inside it.
  return () => {
    // The component must keep its identity. React treats a new function as a different component
    // type, so building one on each call would unmount the screen and lose its state whenever the
    // navigator asked again. For login, the first call builds the wrapper and the second returns
    // that same one.
    if (screen === null) {
      // React's lazy expects a module with a default export, while the screens use named ones, so
      // pick takes the right export and it is wrapped as default. Lazy keeps the outcome of the
      // promise, so load is not started again on later renders; a failed import is thrown during
      // render, to the nearest error boundary.
      const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
      const LazyScreen = (props: object) =>
        createElement(
          Suspense,
          { fallback: null },
          createElement(Loaded, props),
          createElement(ScreenMounted),
        );
      // The wrapper is stored, not Loaded itself, so that the fallback and the splash marker come
      // with the screen. Props given by the navigator pass through it unchanged.
      screen = LazyScreen;
    }
    return screen;
  };
}

/**
 * Building this table creates closures only; no chunk is requested. Each path is spelled out in
 * its own import() so the bundler can split on it, which a path computed from the route name would
 * not allow. The Record type turns a missing route into a compile error. A route name listed by
 * several stacks, such as cart, has one entry here and so one component.
 */
export const SCREEN_REGISTRY: Record<ScreenRouteName, ScreenLoader> = {
  splashscreen: lazyScreen(
    () => import('@/screens/auth/Splashscreen/Splashscreen'),
    (module) => module.Splashscreen,
  ),
  onboarding: lazyScreen(
    () => import('@/screens/auth/Onboarding/Onboarding'),
    (module) => module.Onboarding,
  ),
  login: lazyScreen(
    () => import('@/screens/auth/Login/Login'),
    (module) => module.Login,
  ),
  createAccount: lazyScreen(
    () => import('@/screens/auth/CreateAccount/CreateAccount'),
    (module) => module.CreateAccount,
  ),
  forgotPassword: lazyScreen(
    () => import('@/screens/auth/ForgotPassword/ForgotPassword'),
    (module) => module.ForgotPassword,
  ),
  verification: lazyScreen(
    () => import('@/screens/auth/Verification/Verification'),
    (module) => module.Verification,
  ),
  resetPassword: lazyScreen(
    () => import('@/screens/auth/ResetPassword/ResetPassword'),
    (module) => module.ResetPassword,
  ),
  home: lazyScreen(
    () => import('@/screens/customer/Home/Home'),
    (module) => module.Home,
  ),
  searchingDriver: lazyScreen(
    () => import('@/screens/customer/SearchingDriver/SearchingDriver'),
    (module) => module.SearchingDriver,
  ),
  driverHome: lazyScreen(
    () => import('@/screens/driver/DriverHome/DriverHome'),
    (module) => module.DriverHome,
  ),
  driverOrderDetails: lazyScreen(
    () => import('@/screens/driver/DriverOrderDetails/DriverOrderDetails'),
    (module) => module.DriverOrderDetails,
  ),
  cart: lazyScreen(
    () => import('@/screens/customer/Cart/Cart'),
    (module) => module.Cart,
  ),
  checkout: lazyScreen(
    () => import('@/screens/customer/Checkout/Checkout'),
    (module) => module.Checkout,
  ),
  checkoutSuccess: lazyScreen(
    () => import('@/screens/customer/CheckoutSuccess/CheckoutSuccess'),
    (module) => module.CheckoutSuccess,
  ),
  shopDetails: lazyScreen(
    () => import('@/screens/customer/ShopDetails/ShopDetails'),
    (module) => module.ShopDetails,
  ),
  shopOffersAll: lazyScreen(
    () => import('@/screens/customer/ShopOffersAll/ShopOffersAll'),
    (module) => module.ShopOffersAll,
  ),
  notifications: lazyScreen(
    () => import('@/screens/customer/Notifications/Notifications'),
    (module) => module.Notifications,
  ),
  orderHistory: lazyScreen(
    () => import('@/screens/customer/OrderHistory/OrderHistory'),
    (module) => module.OrderHistory,
  ),
  orderDetails: lazyScreen(
    () => import('@/screens/customer/OrderDetails/OrderDetails'),
    (module) => module.OrderDetails,
  ),
  profile: lazyScreen(
    () => import('@/screens/customer/Profile/Profile'),
    (module) => module.Profile,
  ),
  profileEdit: lazyScreen(
    () => import('@/screens/customer/ProfileEdit/ProfileEdit'),
    (module) => module.ProfileEdit,
  ),
  changePassword: lazyScreen(
    () => import('@/screens/customer/ChangePassword/ChangePassword'),
    (module) => module.ChangePassword,
  ),
  addresses: lazyScreen(
    () => import('@/screens/customer/Addresses/Addresses'),
    (module) => module.Addresses,
  ),
  addEditAddress: lazyScreen(
    () => import('@/screens/customer/AddEditAddress/AddEditAddress'),
    (module) => module.AddEditAddress,
  ),
  invite: lazyScreen(
    () => import('@/screens/customer/Invite/Invite'),
    (module) => module.Invite,
  ),
  driverOrderHistory: lazyScreen(
    () => import('@/screens/driver/DriverOrderHistory/DriverOrderHistory'),
    (module) => module.DriverOrderHistory,
  ),
  driverProfile: lazyScreen(
    () => import('@/screens/driver/DriverProfile/DriverProfile'),
    (module) => module.DriverProfile,
  ),
  driverProfileEdit: lazyScreen(
    () => import('@/screens/driver/DriverProfileEdit/DriverProfileEdit'),
    (module) => module.DriverProfileEdit,
  ),
  driverRatings: lazyScreen(
    () => import('@/screens/driver/DriverRatings/DriverRatings'),
    (module) => module.DriverRatings,
  ),
  driverWallet: lazyScreen(
    () => import('@/screens/driver/DriverWallet/DriverWallet'),
    (module) => module.DriverWallet,
  ),
  driverVerificationVehicle: lazyScreen(
    () => import('@/screens/driver/DriverVerificationVehicle/DriverVerificationVehicle'),
    (module) => module.DriverVerificationVehicle,
  ),
  driverVerificationUpload: lazyScreen(
    () => import('@/screens/driver/DriverVerificationUpload/DriverVerificationUpload'),
    (module) => module.DriverVerificationUpload,
  ),
  driverVerificationComplete: lazyScreen(
    () => import('@/screens/driver/DriverVerificationComplete/DriverVerificationComplete'),
    (module) => module.DriverVerificationComplete,
  ),
};
