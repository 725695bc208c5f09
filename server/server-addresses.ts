import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/**
 * Addresses to type in: the host itself, or, for a server on every interface, this machine's
 * own name and its network addresses (what a phone on the same network uses).
 */
export function serverAddresses(host: string, port: number): string[] {
  const url = (address: string) =>
    `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  if (host !== '0.0.0.0' && host !== '::') return [url(host)];
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter(
      (entry): entry is NetworkInterfaceInfo =>
        entry !== undefined && entry.family === 'IPv4' && !entry.internal,
    )
    .map((entry) => url(entry.address));
  return [url('localhost'), ...lan];
}
