/** Pictures of the start road and the main edition's home (our own drawings under src/assets/home). */
export const HomeAssets = {
  splash: 'assets/home/splash.svg',
  topBgGreen: 'assets/home/top_bg_green.svg',
  bannerPlaceholder: 'assets/home/banner_place_holder.svg',
  avatar: 'assets/home/avatar_selected.svg',
  changeTheme: 'assets/home/change_theme.svg',
  themeChecked: 'assets/home/theme/theme_checked.svg',
  updateBg: 'assets/home/update_bg.svg',
  download: 'assets/home/download.svg',
  // The name goes in without folder or extension, and nothing here checks that such a drawing
  // exists: `icon('scan')` gives `assets/home/icon/scan.svg`.
  icon: (name: string): string => `assets/home/icon/${name}.svg`,
  main: (name: string): string => `assets/home/main/${name}.svg`,
  msg: (name: string): string => `assets/home/msg/${name}.svg`,
  tab: (name: string): string => `assets/home/tab/${name}.svg`,
  // Shares its folder with the fixed `themeChecked` entry, so `theme('theme_checked')` gives that
  // same path.
  theme: (name: string): string => `assets/home/theme/${name}.svg`,
} as const
