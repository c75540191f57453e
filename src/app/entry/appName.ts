/** The name the native side and the web page start the root component under. */
export const APP_NAME = 'YourVynApp';
