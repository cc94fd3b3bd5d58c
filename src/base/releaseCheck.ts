// Whether a build may leave this machine's sandbox settings in: a development build may, a store
// build (any other build profile) must name the real services. app.config.ts runs this check for the
// build service's profile (EAS_BUILD_PROFILE), and `npm run check:release -- --profile production`
// runs it on the developer's machine with the same variables. Plain Node code, no React Native.
import {
  ALL_SETTINGS,
  APP_SETTINGS,
  BUILD_SETTINGS,
  settingValue,
  type SettingKind,
  type SettingRule,
} from './settingsTable';

type Vars = Record<string, string | undefined>;

/** The one profile that may use the sandbox; every other profile makes a build for people. */
export const DEVELOPMENT_PROFILE = 'development';

/** Whether a build of `profile` must not carry sandbox settings (no profile: a build on this machine). */
export const isStoreProfile = (profile: string | undefined) => !!profile && profile !== DEVELOPMENT_PROFILE;

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Whether `host` (a URL's hostname) is this machine, an emulator's view of it, or a private network. */
export function isPrivateHost(hostname: string): boolean {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (!host) return true;
  const v4 = IPV4.exec(host.startsWith('::ffff:') ? host.slice(7) : host);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return (
      a === 0 ||
      a === 10 || // 10.0.2.2 is the Android emulator's view of the computer
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  if (host.includes(':')) {
    return (
      host === '::' || host === '::1' || /^f[cd]/.test(host) || /^fe[89ab]/.test(host) || host.startsWith('::ffff:')
    );
  }
  // A name without a dot, or one of the names kept for local networks.
  return !host.includes('.') || /(^|\.)(localhost|local|internal|lan|home\.arpa|test|invalid)$/.test(host);
}

function decodedCredentials(value: string): string | null {
  try {
    return atob(value.trim());
  } catch {
    return null;
  }
}

/** What is wrong with `value` for a store build, or null when it is fine. */
function valueProblem(rule: SettingRule, value: string, fileExists: (path: string) => boolean): string | null {
  const trimmed = value.trim();
  const isSandbox = trimmed === rule.fallback && rule.store === 'required';
  switch (rule.kind as SettingKind) {
    case 'address': {
      let url: URL;
      try {
        url = new URL(trimmed);
      } catch {
        return `is "${value}", not an address`;
      }
      if (url.protocol !== 'https:') return `is ${value}: it must be the real service's https address`;
      if (isPrivateHost(url.hostname))
        return `is ${value}, a sandbox or private address: it must be the real service's`;
      return null;
    }
    case 'clientKey':
      if (!trimmed || /^SB-/i.test(trimmed)) return `is "${value}", a sandbox key: it must be the production key`;
      return null;
    case 'environment':
      return trimmed.toLowerCase() === 'production' ? null : `is "${value}": it must be "production"`;
    case 'credentials': {
      const decoded = decodedCredentials(trimmed);
      if (decoded === null || !/^[^:]+:.+$/.test(decoded)) return 'is not base64 of "key:secret"';
      if (isSandbox || decoded === 'sandbox:sandbox') return "is the sandbox's (sandbox:sandbox)";
      return null;
    }
    case 'digits':
      if (isSandbox || /^0+$/.test(trimmed)) return `is ${value}, the sandbox's`;
      return /^\d+$/.test(trimmed) ? null : `is "${value}", not a number`;
    case 'text':
      return isSandbox || /^sandbox\b/i.test(trimmed) ? `is "${value}", the sandbox's` : null;
    case 'file':
      return fileExists(trimmed) ? null : `is ${value}, which is not there`;
    case 'off':
      return trimmed === '' || trimmed === '0' ? null : `is "${value}": a store build has no journey hooks`;
  }
}

export interface ReleaseCheckOptions {
  /** Whether a file of the checkout is there (GOOGLE_SERVICES_FILE). */
  fileExists: (path: string) => boolean;
}

/**
 * What a build of `profile` with `vars` lacks, one line per setting, naming its variable; empty for
 * a development build, a build without a profile, and a store build set up for the real services.
 */
export function releaseGaps(vars: Vars, profile: string | undefined, options: ReleaseCheckOptions): string[] {
  if (!isStoreProfile(profile)) return [];
  const gaps: string[] = [];
  for (const rule of ALL_SETTINGS) {
    if (rule.store === 'none' && rule.kind !== 'off') continue;
    const given = vars[rule.variable];
    const isSet = given !== undefined && given !== '';
    // A default that is the real service (or a switch left off) needs no value of its own.
    if (!isSet && rule.store !== 'required') continue;
    const problem = isSet
      ? valueProblem(rule, given, options.fileExists)
      : rule.kind === 'file'
        ? valueProblem(rule, rule.fallback, options.fileExists)
        : `is not set: its default ${rule.fallback} is the sandbox's`;
    if (problem) gaps.push(`${rule.variable} (${rule.what}) ${problem}`);
  }
  // The store page's default is the page of the default package.
  const packageName = settingValue(BUILD_SETTINGS.androidPackage, vars);
  const storePage = settingValue(APP_SETTINGS.storePageUrl, vars);
  if (!vars[APP_SETTINGS.storePageUrl.variable] && !storePage.endsWith(`id=${packageName}`)) {
    gaps.push(
      `${APP_SETTINGS.storePageUrl.variable} (${APP_SETTINGS.storePageUrl.what}) is ${storePage}, ` +
        `not the page of ${packageName}`,
    );
  }
  return gaps;
}

/** The error a store build stops with, naming every gap. */
export function releaseError(profile: string, gaps: string[]): Error {
  return new Error(
    `This ${profile} build is not set up for the real services; set these build variables ` +
      `(EAS environment "${profile}", or the shell for a local build):\n- ${gaps.join('\n- ')}`,
  );
}
