/**
 * Types the check that finds web features newer than the oldest supported engine and rejects when
 * any are used.
 */
export const FLOOR: string;
export interface NewerFeature {
  name: string;
  since: number;
  pattern: RegExp;
}
export const NEWER_SCRIPT_FEATURES: NewerFeature[];
export const NEWER_STYLE_FEATURES: NewerFeature[];
export function newerFeatures(file: string, text: string): { line: number; name: string; since: number }[];
export function refuseNewerFeatures(sourceRoot: string): Promise<void>;
