import { defineSectorShellScreen } from '@/modules/sector/main/sector_shell_screen'
import { TeaHomeTab } from '../home/tea_home_tab'

/** The tea edition's tab shell. */
export const TeaMainScreen = defineSectorShellScreen({ path: '/tea/main', shell: 'tea', home: TeaHomeTab })
