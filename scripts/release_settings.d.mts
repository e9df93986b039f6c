/**
 * Builds the settings from `env.d.ts` under `root`, which must exist.
 */
export function throwawayReleaseSettings(root: string): Record<string, string>
