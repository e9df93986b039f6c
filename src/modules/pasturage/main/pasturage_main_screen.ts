import { defineSectorShellScreen } from '@/modules/sector/main/sector_shell_screen'
import { PasturageHomeTab } from '../home/pasturage_home_tab'

/** The pasturage edition's tab shell. */
export const PasturageMainScreen = defineSectorShellScreen({ path: '/pasturage/main', shell: 'pasturage', home: PasturageHomeTab })
