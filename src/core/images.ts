/** The app's own pictures that dialogs and pages of several areas show. */
export const ERROR_IMAGE = "assets/images/ic_trovia_error.png";
