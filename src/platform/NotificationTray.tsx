// On the phone delivered notifications live in the system tray.
export function NotificationTray(): null {
  return null;
}
