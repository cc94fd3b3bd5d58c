import { ToastView } from './ToastView';

// On the phone alerts and plain toasts are the system's own; the app draws only a toast that
// carries a button, which the system toast cannot.
export function DialogHost() {
  return <ToastView />;
}
