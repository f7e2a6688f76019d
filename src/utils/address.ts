const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * This device, by a parsed address's host name: "localhost", 127.0.0.0/8 or ::1. The URL parser
 * has already written an address in its one canonical form ("127.1" as "127.0.0.1", "[0:0::1]"
 * as "[::1]"), so a name such as "127.0.0.1.evil.example" never passes for one.
 */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const octets = IPV4.exec(hostname);
  return (
    octets !== null && octets[1] === '127' && octets.slice(2).every((octet) => Number(octet) <= 255)
  );
}

/**
 * The address parsed, when it is one and names no user-info ("user:pw@"); null otherwise. The
 * addresses that may learn the driver's data are judged on this one reading.
 */
export function plainAddress(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.username === '' && parsed.password === '' ? parsed : null;
}
