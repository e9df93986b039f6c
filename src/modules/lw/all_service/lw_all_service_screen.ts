import { defineSectorAllServiceScreen } from '@/modules/sector/all_service/sector_all_service_screen'

/** The page of all services of this edition. */
export const LWAllServiceScreen = defineSectorAllServiceScreen({ path: '/lw/allService', edition: 'lorwen' })
