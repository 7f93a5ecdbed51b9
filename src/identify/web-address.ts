/**
 * The address in its normal form when it is an absolute http: or https: address, else null. Any
 * other scheme (javascript:, data:, file:, intent:) from outside input must never be opened or loaded.
 */
export function toWebAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}
