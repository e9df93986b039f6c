import type { Lifecycle } from '@/core/get/registry'
import { searchableFeatures, type GrainFeature } from '../home/grain_feature_list'
import { openGrainFeature } from '../home/grain_feature_open'

/** "/grainTrade/search": finds a grain feature by a part of its title. */
export class GrainSearchController implements Lifecycle {
  allFeatures: GrainFeature[] = []
  /** Empty until the user types. */
  searchResults: GrainFeature[] = []
  /** The text of the last search. */
  searchText = ''

  onInit(): void {
    this.allFeatures = searchableFeatures()
  }

  /** A plain substring test on the title, no trimming; the empty text matches every feature. */
  searchFunction(text: string): void {
    this.searchText = text
    this.searchResults = this.allFeatures.filter((f) => f.name.includes(text))
  }

  /** A typed text that no feature title holds: the page says so instead of staying blank. */
  get noMatch(): boolean {
    return this.searchText !== '' && this.searchResults.length === 0
  }

  open(feature: GrainFeature): void {
    void openGrainFeature(feature)
  }
}
