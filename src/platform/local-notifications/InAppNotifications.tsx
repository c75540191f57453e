// On phones the system draws the app's notifications: there is nothing to draw in the app.
export function InAppNotifications(_props: { top?: number }): null {
  return null;
}
