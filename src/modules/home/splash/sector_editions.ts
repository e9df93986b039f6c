// Read by the build too (a later start asks for the day's banner's code with the splash's): no imports here.

/** The stored editions ("businessModel") whose splash shows their own banners instead of the day's banner. */
export const SECTOR_EDITIONS = ['tea', 'pasturage', 'fisheries', 'lorwen'] as const

export type SectorEdition = (typeof SECTOR_EDITIONS)[number]

export function isSectorEdition(model: string): model is SectorEdition {
  return (SECTOR_EDITIONS as readonly string[]).includes(model)
}
