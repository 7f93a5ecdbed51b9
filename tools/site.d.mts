/**
 * Types the folders, hosts, policy and screen names the tools share.
 */
export const root: string;
export const distDir: string;
export function isInside(folder: string, file: string): boolean;
export const FORECAST_HOSTS: string[];
export const CONTENT_SECURITY_POLICY: string;
export const SCREENS: string[];
