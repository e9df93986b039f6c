/*
 * Registers a lazy factory, so the logic is built on first lookup.
 */
import { Get } from '@/core/get/registry'
import { SearchFarmerLogic } from './search_farmer_logic'

export function SearchFarmerBinding(): void {
  Get.lazyPut(SearchFarmerLogic, () => new SearchFarmerLogic())
}
