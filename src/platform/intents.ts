// Starts Android activities through the intent launcher's native module. The package's own entry
// also defines every Android settings screen as a named constant (16 KiB of the phone bundle), and
// the app opens none of them.
import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';
import launcher from 'expo-intent-launcher/build/ExpoIntentLauncher';

/** Starts the activity `action` names; rejects when no app on the phone takes it. */
export function startActivityAsync(action: string, params: IntentLauncherParams = {}): Promise<IntentLauncherResult> {
  return launcher.startActivity(action, params);
}
