export interface NotificationsPermission {
  /** False when the user refused push messages, or when the question fails; true otherwise, also before anyone asked. */
  checkPermission(): Promise<boolean>;
}
