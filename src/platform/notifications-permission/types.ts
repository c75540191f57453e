export interface NotificationsPermission {
  /** True when push messages may be shown; false when not, or when the question fails. */
  checkPermission(): Promise<boolean>;
}
