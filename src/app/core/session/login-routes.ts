/** The last segment of the current path, without query or fragment. */
export function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

const START_PAGES = ['login', 'register', 'welcome-page'];

/** Where the session's outcome sends the agent, or null to stay. */
export function loginStatusTarget(signedIn: boolean, currentUrl: string): string | null {
  const segment = lastSegment(currentUrl);
  if (!signedIn) return segment === 'welcome-page' ? 'welcome-page' : 'login';
  return START_PAGES.includes(segment) ? 'tabs/home' : null;
}

export function isValidLogin(isLogin: unknown): boolean {
  return isLogin === 1 || isLogin === '1';
}
