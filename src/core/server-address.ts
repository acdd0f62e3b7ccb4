// A server address becomes the authority of every later request, and the login token goes with it:
// only a bare host, optionally with a port, is accepted; no scheme, path, credentials or blanks.

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);
const BRACKETED = /^\[([0-9A-Fa-f:.]+)\](?::([0-9]{1,5}))?$/;
const PLAIN = /^([^:[\]]+)(?::([0-9]{1,5}))?$/;

function validPort(port: string | undefined): boolean {
  if (port === undefined) return true;
  const value = Number(port);
  return value >= 1 && value <= 65535;
}

function validIpv6(address: string): boolean {
  try {
    return new URL(`http://[${address}]/`).hostname !== '';
  } catch {
    return false;
  }
}

/** True for "host" or "host:port": a host name, an IPv4 address or a bracketed IPv6 address. */
export function isServerAddress(text: string): boolean {
  const bracketed = BRACKETED.exec(text);
  if (bracketed) return validIpv6(bracketed[1]!) && validPort(bracketed[2]);
  const plain = PLAIN.exec(text);
  if (!plain) return false;
  const host = plain[1]!;
  return host.length <= 253 && HOST_NAME.test(host) && validPort(plain[2]);
}
