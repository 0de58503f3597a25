// Windows names its releases by kernel version in the user agent.
const WINDOWS_RELEASES: Record<string, string> = {
  '5.0': '2000',
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '6.4': '10',
  '10.0': '10',
};

const PATTERNS: [RegExp, (version: string) => string][] = [
  [/Windows Phone(?: OS)? ([\d.]+)/, (v) => v],
  [/Windows NT ([\d.]+)/, (v) => WINDOWS_RELEASES[v] ?? v],
  [/Android[-\s/]?([\d.]+)/i, (v) => v],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (v) => v.replace(/_/g, '.')],
  [/Mac OS X ([\d_.]+)/, (v) => v.replace(/_/g, '.')],
  [/CrOS \S+ ([\d.]+)/, (v) => v],
];

/** The operating system's version in a user agent ("13", "16.5", "10"), or '' when it names none. */
export function osVersionFromUserAgent(userAgent: string): string {
  for (const [pattern, version] of PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) return version(match[1]);
  }
  return '';
}
