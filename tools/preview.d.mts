export const PREVIEW_ROOT: string;
export const SIMULATOR_ROOT: string;
export function withBridgeScript(page: string, html: string): string;
export function buildPreview(assetRoot?: string): Promise<Map<string, Uint8Array | string>>;
export function startPreviewServer(options?: {
  port?: number;
  assetRoot?: string;
}): Promise<{ origin: string; close: () => Promise<void> }>;
