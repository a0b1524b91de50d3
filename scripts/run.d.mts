/*
 * Types for the process helpers: run resolves to an exit code, start returns the live child.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export const bins: Record<'tsc' | 'eslint' | 'vite' | 'vitest' | 'tsx' | 'knip', string>;
export function run(bin: keyof typeof bins, args: string[], options?: SpawnOptions): Promise<number>;
export function start(bin: keyof typeof bins, args: string[], options?: SpawnOptions): ChildProcess;
