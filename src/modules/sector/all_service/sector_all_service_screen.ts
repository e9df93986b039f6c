import { defineScreen, type Screen } from '@/kit/screen'
import type { ALL_SERVICE_TABLES } from './all_service_tables'

export interface SectorAllServiceScreenSpec {
  /** The route name ("/tea/allService"). */
  path: string
  /** Whose groups of tiles and header the page shows. */
  edition: keyof typeof ALL_SERVICE_TABLES
}

/** Declares an edition's page of all services. */
export function defineSectorAllServiceScreen(spec: SectorAllServiceScreenSpec): Screen {
  return defineScreen({
    path: spec.path,
    guards: 'none',
    page: () => import('./all_service_page.vue'),
    controllers: async () => {
      const m = await import('./all_service_controller')
      return [{ type: m.AllServiceController, create: () => new m.AllServiceController(spec.edition), withPage: true }]
    },
  })
}
