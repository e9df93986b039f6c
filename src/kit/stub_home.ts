// The edition switch that the sector homes open from their switch icon.
import { Nav } from '@/core/get/navigator'

/** The edition switch, as the homes' switch icon opens it (with the route argument 1). */
export function openEditionSwitch(): Promise<unknown> {
  return Nav.toNamed('/selectBusinessModel', { arguments: 1 })
}
