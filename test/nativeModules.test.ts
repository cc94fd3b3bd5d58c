import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// The app's own native module is built into the Android app by Expo's autolinking, and the
// JavaScript side asks for it by the name the Kotlin module gives itself.
it('links the payment page native module into the Android build under the name the app asks for', () => {
  const out = execFileSync(
    join(ROOT, 'node_modules/.bin/expo-modules-autolinking'),
    ['resolve', '--platform', 'android', '--json'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const linked = (
    JSON.parse(out) as { modules: { projects: { sourceDir: string; modules: { classifier: string }[] }[] }[] }
  ).modules
    .flatMap((m) => m.projects)
    .find((p) => p.sourceDir === join(ROOT, 'modules/payment-intent/android'));
  expect(linked?.modules.map((m) => m.classifier)).toEqual(['id.tuvesa.paymentintent.PaymentIntentModule']);

  const kotlin = readFileSync(
    join(ROOT, 'modules/payment-intent/android/src/main/java/id/tuvesa/paymentintent/PaymentIntentModule.kt'),
    'utf8',
  );
  const js = readFileSync(join(ROOT, 'src/platform/intents.ts'), 'utf8');
  const name = /Name\("(\w+)"\)/.exec(kotlin)?.[1];
  expect(name).toBe('PaymentIntent');
  expect(js).toContain(`requireOptionalNativeModule<PaymentIntentModule>('${name}')`);
  expect(kotlin).toContain('AsyncFunction("view")');
  expect(js).toMatch(/native\.view\(/);
});
