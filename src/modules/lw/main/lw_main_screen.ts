import { defineSectorShellScreen } from '@/modules/sector/main/sector_shell_screen'
import { LWHomeTab } from '@/modules/tea/home/tea_home_tab'

/** The regional edition's tab shell: the tea home in the regional dress. */
export const LWMainScreen = defineSectorShellScreen({ path: '/lw/main', shell: 'lorwen', home: LWHomeTab })
