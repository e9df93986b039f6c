import type { ThemeEnum } from '@/core/config/theme_enum'

/**
 * What "进入首页" does. A switch (another edition, or the first entry on the launch path) reports
 * the edition and replaces the stack; otherwise the user goes back to the home in use. Without the
 * default tick the user is asked first whether to make the edition the default.
 */
export interface EnterPlan {
  isSwitch: boolean
  askDefault: boolean
}

export function planEnter(selected: ThemeEnum, inUse: ThemeEnum, onLaunchPath: boolean, isDefault: boolean): EnterPlan {
  // Compared by key: the edition in use may sit behind a reactive wrapper.
  return { isSwitch: selected.key !== inUse.key || onLaunchPath, askDefault: !isDefault }
}

/** The cards, in the page's order (not the editions' order). */
export interface ThemeCard {
  edition: ThemeEnum
  title: string
  subtitle: string
  logo: string
  color: string
  /** The component kit's colour set the card loads first, if any. */
  themeData?: string
}

/** The component kit's colour sets, by name. */
export const THEME_DATA: Readonly<Record<string, { brandColor: string }>> = {
  default: { brandColor: '#18AE54' },
  blue: { brandColor: '#2066E7' },
}
