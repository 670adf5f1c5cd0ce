/** Width and height of the logo on the splash, login and create-account screens (not scaled). */
export const AUTH_LOGO_SIZE = 100;

/** Shortest password accepted when creating an account (UTF-16 code units). */
export const MIN_PASSWORD_LENGTH = 6;
