/*
 * Types the split of catalogue texts into English stubs and per-language scripts.
 */
import type { Plugin } from "esbuild";

export function readCatalogue(): Promise<Record<string, Record<string, string>>>;
export function catalogueStub(catalogue: Record<string, Record<string, string>>): string;
export function textScript(catalogue: Record<string, Record<string, string>>, code: string): string;
export function textsApart(): Plugin;
/**
 * An empty catalogue still creates the folder but writes no scripts.
 */
export function writeTextScripts(outDir: string): Promise<void>;
