/**
 * The address in its normal form when it is an absolute https: address, else null. The host puts
 * its bridge into every page its web view loads, so a cleartext (http:) page, which anyone on the
 * network path can rewrite, could call it, and any other scheme (javascript:, data:, file:,
 * intent:) would act inside our page. Pictures follow the same rule, as the page policy does.
 */
export function toHttpsAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === "https:" ? url.href : null;
}
