/** The build settings of the app: where the service, the logos and the store listings are. */
export interface AppSettings {
  siteAddress: string;
  /** Where drivers report a wrong listing: the directory's e-mail address. */
  contactAddress: string;
  imageBaseAddress: string;
  playStoreLink: string;
  appStoreLink: string;
  playStoreId: string;
  appStoreId: string;
}

export type SettingsInput = Partial<Record<keyof AppSettings, unknown>>;

const loopbackHosts = new Set(['localhost', '[::1]']);

function isLoopback(host: string): boolean {
  return loopbackHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Checks one address setting: https anywhere, plain http only on this machine, since the
 * session token travels with every request.
 */
export function checkedAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not an address: "${value}"`);
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!allowed) throw new Error(`Setting ${name} must use https:// outside loopback: "${value}"`);
  return value;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One e-mail address, nothing that could add recipients or headers to a mailto link. */
export function checkedMailbox(name: string, value: string): string {
  if (!/^[^\s@,;?&<>"]+@[^\s@,;?&<>"]+$/.test(value))
    throw new Error(`Setting ${name} is not an e-mail address: "${value}"`);
  return value;
}

/** Fills the unset settings from the default site address and refuses unsafe addresses. */
export function resolveSettings(input: SettingsInput, defaultSiteAddress: string): AppSettings {
  // Paths are joined to the site address with their own slash.
  const siteAddress = checkedAddress('siteAddress', textOf(input.siteAddress) || defaultSiteAddress).replace(
    /\/+$/,
    '',
  );
  const address = (name: keyof AppSettings, fallback: string) =>
    checkedAddress(name, textOf(input[name]) || fallback);
  return {
    siteAddress,
    contactAddress: checkedMailbox(
      'contactAddress',
      textOf(input.contactAddress) || `listings@${new URL(siteAddress).hostname}`,
    ),
    // Logo hrefs ("logos/7.svg") are appended to it as they come.
    imageBaseAddress: address('imageBaseAddress', `${siteAddress}/images/`),
    playStoreLink: address('playStoreLink', siteAddress),
    appStoreLink: address('appStoreLink', siteAddress),
    playStoreId: textOf(input.playStoreId),
    appStoreId: textOf(input.appStoreId),
  };
}
