/**
 * Types the asset build for TypeScript callers; failures arrive as rejected promises.
 */
export function copyAssets(outDir: string, sourceRoot?: string): Promise<void>;
export function build(outDir?: string): Promise<void>;
export function entryPoints(): Promise<Record<string, string>>;
