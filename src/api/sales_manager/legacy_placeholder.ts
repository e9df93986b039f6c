/** The fixed text the legacy backend accepts for keys the app has no value for (a build setting). */
export function legacyPlaceholder(): string {
  return (import.meta.env.VITE_LEGACY_PLACEHOLDER as string | undefined) ?? ''
}
