import type { Lifecycle } from '@/core/get/registry'
import { searchableFeatures, type GrainFeature } from '../home/grain_feature_list'
import { openGrainFeature } from '../home/grain_feature_open'

/** "/grainTrade/search": finds a grain feature by a part of its title. */
export class GrainSearchController implements Lifecycle {
  allFeatures: GrainFeature[] = []
  /** Empty until the user types. */
  searchResults: GrainFeature[] = []

  onInit(): void {
    this.allFeatures = searchableFeatures()
  }

  /** A plain substring test on the title, no trimming; the empty text matches every feature. */
  searchFunction(text: string): void {
    this.searchResults = this.allFeatures.filter((f) => f.name.includes(text))
  }

  open(feature: GrainFeature): void {
    void openGrainFeature(feature)
  }
}
