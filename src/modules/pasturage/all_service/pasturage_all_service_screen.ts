import { defineSectorAllServiceScreen } from '@/modules/sector/all_service/sector_all_service_screen'

/** The page of all services of this edition. */
export const PasturageAllServiceScreen = defineSectorAllServiceScreen({ path: '/pasturage/allService', edition: 'pasturage' })
