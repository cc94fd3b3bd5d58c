// On the phone alerts and toasts are the system's own; nothing is drawn by the app.
export function DialogHost(): null {
  return null;
}
