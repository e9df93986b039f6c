import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { NOT_AVAILABLE, type GrainFeature } from './grain_feature_list'

/** Opens a feature with its arguments and resolves when its route closes; false when it has no route. */
export async function openGrainFeature(feature: GrainFeature): Promise<boolean> {
  if (!feature.route) {
    Toast.show(NOT_AVAILABLE)
    return false
  }
  await Nav.toNamed(feature.route, { arguments: feature.arguments })
  return true
}
