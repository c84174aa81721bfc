export type PathValue = string | number;
export type QueryValues = Record<string, PathValue | undefined>;

/** Every path segment and query value is encoded: ids and words from records must not reshape the URL. */
export function buildUrl(base: string, endpoint: string, segments: PathValue[] = [], query: QueryValues = {}): string {
  const path = segments.map((segment) => '/' + encodeURIComponent(String(segment))).join('');
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, PathValue] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return base + endpoint + path + (pairs.length ? '?' + pairs.join('&') : '');
}

/** The base of the server's own web pages: the API base without its closing "api". */
export function webLinkBase(apiUrl: string): string {
  return apiUrl.slice(0, -3);
}
