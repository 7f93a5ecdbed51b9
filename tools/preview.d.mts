/**
 * Declares the in-memory preview build and the loopback server that looks up built files by
 * address path.
 */
export const PREVIEW_ROOT: string;
export const SIMULATOR_ROOT: string;
export function withBridgeScript(page: string, html: string): string;
export function buildPreview(assetRoot?: string): Promise<Map<string, Uint8Array | string>>;
export function startPreviewServer(options?: {
  port?: number;
  assetRoot?: string;
}): Promise<{ origin: string; close: () => Promise<void> }>;
export function createSiteServer(
  getPreview: () => Map<string, Uint8Array | string>,
  assetRoot?: string,
): {
  /**
   * Returned before it listens, so the caller must call listen itself.
   */
  server: import("node:http").Server;
  notify: (message: string) => void;
  close: () => Promise<void>;
};
