import type { RouteEntry } from '@/core/get/route_entry'

/**
 * Every page of the association edition is a screen of its own (`*_screen.ts`); nothing is left as a stub.
 */
export const NF_STUB_ROUTES = [] as const

export const NfRouter = {
  getPages(): RouteEntry[] {
    return []
  },
}
