// Both platforms: whose page an address is, as the web page screen's app bar says it under
// the title. Read by hand rather than with URL: React Native's URL on Android does not
// parse an address as a browser does, and the two platforms must say the same thing.
import type { Language, TextsLike } from '../../app/strings';

/** The line under a web page's title: the host, and what a person should know of it. */
export type PageLine = {
  /** The host, in lower case, without a port or a final dot. */
  host: string;
  /** The page came over HTTPS. */
  secure: boolean;
  /** The host is the Indian government's own: under gov.in or nic.in. */
  official: boolean;
};

const en = {
  notGovernment: 'not a government site',
  /** Between the host and the warning. */
  separator: ' · ',
  /** Spoken for the lock, which is drawn where the page came over HTTPS. */
  secure: 'HTTPS',
} as const;

export type PageLineTexts = TextsLike<typeof en>;

/** The words of the line that a screen reader hears and a person reads, in each language. */
export const PAGE_LINE_TEXTS: Readonly<Record<Language, PageLineTexts>> = {
  en,
  hi: { notGovernment: 'सरकारी वेबसाइट नहीं', separator: ' · ', secure: 'सुरक्षित कनेक्शन' },
};

/** Whether a host is one of the government's own: gov.in, nic.in, or a name under them. */
export function isGovernmentHost(host: string): boolean {
  return /(^|\.)(gov|nic)\.in$/.test(host.toLowerCase());
}

// The scheme, then the authority, which ends at the first "/", "?", "#" or "\" (a browser
// reads a backslash as a slash in a web address, so "evil.example\.gov.in" is evil.example).
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

/** The line for an address, or null where it is not a web page's (none, about:blank, data:). */
export function pageLineOf(address: string | undefined): PageLine | null {
  const parts = address ? WEB_ADDRESS.exec(address.trim()) : null;
  if (!parts) return null;
  const authority = parts[2];
  // Whatever comes before the last "@" is a user name and password, not the host.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  if (!host) return null;
  return {
    host,
    secure: parts[1].toLowerCase() === 'https',
    official: isGovernmentHost(host),
  };
}

/** What a screen reader reads for a title with its line under it. */
export function spokenTitle(title: string, line: PageLine, words = PAGE_LINE_TEXTS.en): string {
  return [title, line.host, line.secure && words.secure, !line.official && words.notGovernment]
    .filter(Boolean)
    .join(', ');
}
