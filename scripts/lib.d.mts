// Types of the project scripts' helpers that the browser tests use.
export type BuildName = 'app' | 'idle' | 'devices';

export const BUILDS: Record<BuildName, { outDir: string; env: Record<string, string> }>;

/** Exports one build from a clear cache; resolves to the exit code of `expo export`. */
export function exportBuild(name: BuildName): Promise<number>;

/** Exports the web build to `outDir` from a clear cache, with extra build settings. */
export function exportWeb(outDir?: string, env?: Record<string, string>): Promise<number>;
