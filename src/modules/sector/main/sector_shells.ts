// Shared by the tea, regional, pasturage and fisheries editions' tab shells.
import { ThemeEnum } from '@/core/config/theme_enum'

/** One tab's pictures: unselected and selected (the same picture, tinted, in the fisheries shell). */
export type TabIcons = readonly [unselected: string, selected: string]

/** What sets one sector shell apart from the others; the shell itself is one design. */
export interface SectorShell {
  readonly edition: ThemeEnum
  readonly icons: readonly TabIcons[]
  /** The unselected pictures are tinted grey and the selected ones the edition's colour. */
  readonly tinted: boolean
  /** Only the unselected buy picture is tinted (the tea set). */
  readonly tintUnselectedBuy: boolean
  readonly unselectedLabel: string
  /** A tap on "购买" starts the buy tab afresh (drops its merchant). */
  readonly tapResetsBuy: boolean
}

export const SECTOR_TAB_TITLES = ['首页', '购买', '消息', '我的'] as const

const teaIcons: readonly TabIcons[] = [
  ['assets/images/tab/tea_tab_home_unselect.png', 'assets/images/tab/tea_tab_home.png'],
  ['assets/images/tab/tea_tab_buy_unselect.png', 'assets/images/tab/tea_tab_buy.png'],
  ['assets/images/tab/tea_tab_msg_unselect.png', 'assets/images/tab/tea_tab_msg.png'],
  ['assets/images/tab/tae_tab_user_center_unselect.png', 'assets/images/tab/tae_tab_user_center.png'],
]

const pasturageIcons: readonly TabIcons[] = ['p_home', 'p_buy', 'p_msg', 'p_usercenter'].map(
  (n): TabIcons => [`assets/images/icon/${n}.png`, `assets/images/icon/${n}_selected.png`],
)

const fisheriesIcons: readonly TabIcons[] = ['icon_main', 'icon_buy', 'icon_msg', 'icon_user'].map((n): TabIcons => {
  const one = `assets/home/tab/${n}.svg`
  return [one, one]
})

const tea: SectorShell = { edition: ThemeEnum.tea, icons: teaIcons, tinted: false, tintUnselectedBuy: true, unselectedLabel: '#666666', tapResetsBuy: true }

/** The editions drawn in a sector shell. */
export type SectorEdition = 'tea' | 'lorwen' | 'pasturage' | 'fisheries'

/** The four shells by edition. */
export const SECTOR_SHELLS: Readonly<Record<SectorEdition, SectorShell>> = {
  tea,
  lorwen: { ...tea, edition: ThemeEnum.lorwen },
  pasturage: { ...tea, edition: ThemeEnum.pasturage, icons: pasturageIcons },
  fisheries: { edition: ThemeEnum.fisheries, icons: fisheriesIcons, tinted: true, tintUnselectedBuy: false, unselectedLabel: '#4D4D4D', tapResetsBuy: false },
}

/** The tint of tab i's picture, or undefined for the picture's own colours. */
export function tabTint(shell: SectorShell, i: number, selected: boolean): string | undefined {
  if (shell.tinted) return selected ? shell.edition.cssColor : '#BFBFBF'
  if (shell.tintUnselectedBuy && i === 1 && !selected) return '#666666'
  return undefined
}
