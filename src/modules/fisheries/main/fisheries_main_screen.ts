import { defineSectorShellScreen } from '@/modules/sector/main/sector_shell_screen'
import { FisheriesHomeTab } from '../home/fisheries_home_tab'

/** The fisheries edition's tab shell: a tap on "购买" keeps the buy tab's merchant. */
export const FisheriesMainScreen = defineSectorShellScreen({ path: '/fisheries/home', shell: 'fisheries', home: FisheriesHomeTab })
