/** True in the test and development web builds, which hold the component gallery. */
declare const __DORVA_WEB_GALLERY__: boolean;
