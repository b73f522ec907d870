/** The app's name and the version each store lists, which the update check and the logs report. */
export const APP_NAME = 'Quenmar Belediyesi';
export const APP_VERSION_ANDROID = '2.4';
export const APP_VERSION_IOS = '5.1.2';
