/** Pictures of the association edition (our own drawings under src/assets/images/new_farmer). */
export const NfAssets = {
  of: (name: string): string => `assets/images/new_farmer/${name}.png`,
  changeTheme: 'assets/images/icon/change_theme.png',
  empty: 'assets/images/empty.png',
} as const
