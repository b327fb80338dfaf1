// Who may talk to the stand-ins. They serve this machine: a request must name it in its Host
// header (a page elsewhere that re-points its own name at 127.0.0.1 names itself instead), and
// browsers may read answers only on the app's own web origins.

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/** A name or address of this machine's loopback interface. */
export function isLoopbackName(name) {
  const host = String(name ?? '').toLowerCase();
  return LOOPBACK_NAMES.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The host name of a Host header ("localhost:4000", "[::1]:4000"), lower case, without port. */
export function hostnameOf(hostHeader) {
  const value = String(hostHeader ?? '')
    .trim()
    .toLowerCase();
  const bracketed = /^(\[[0-9a-f:.]+\])(:\d+)?$/.exec(value);
  if (bracketed) return bracketed[1];
  const plain = /^([a-z0-9.-]+)(:\d+)?$/.exec(value);
  return plain ? plain[1] : null;
}

const nameOfUrl = (url) => (url ? new URL(url).hostname.toLowerCase() : null);

/**
 * The rules for resolved settings (issuer and public base known). Beyond loopback, only the names
 * the settings give this machine: its bind address, the issuer's and the public base's hosts.
 */
export function createAccessRules(settings) {
  const names = new Set(['localhost', '127.0.0.1', '[::1]']);
  for (const name of [
    settings.host,
    nameOfUrl(settings.issuer),
    nameOfUrl(settings.publicBaseUrl),
  ]) {
    if (!name || name === '0.0.0.0' || name === '::') continue;
    names.add(name.includes(':') && !name.startsWith('[') ? `[${name}]` : name.toLowerCase());
  }
  const appOrigins = new Set(
    settings.appWebPorts.flatMap((port) => [...names].map((name) => `http://${name}:${port}`)),
  );
  return {
    /** The app's web build and development servers, by exact origin. */
    appOrigins: [...appOrigins],
    isAllowedHost: (hostHeader) => {
      const name = hostnameOf(hostHeader);
      return name !== null && (names.has(name) || isLoopbackName(name));
    },
    isAppOrigin: (origin) => typeof origin === 'string' && appOrigins.has(origin),
  };
}

/** A request from this machine itself. */
export function fromLoopbackPeer(req) {
  const address = String(req.socket?.remoteAddress ?? '').replace(/^::ffff:/, '');
  return isLoopbackName(address);
}

/**
 * The header every call of a test-only route carries. A page in a browser on this machine can
 * send a cross-origin POST without asking first only when it carries no header of its own, so a
 * page elsewhere cannot reset the stand-ins or read their records through the visitor's browser.
 */
export const TEST_ROUTE_HEADER = 'x-local-backend-test';
export const TEST_ROUTE_HEADERS = { [TEST_ROUTE_HEADER]: '1' };

/** A call of a test-only route: from this machine, with the test header. */
export function isTestCaller(req) {
  return fromLoopbackPeer(req) && req.headers[TEST_ROUTE_HEADER] === '1';
}
