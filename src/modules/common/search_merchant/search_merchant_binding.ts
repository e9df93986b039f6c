import { Get } from '@/core/get/registry'
import { SearchMerchantLogic } from './search_merchant_logic'

export function SearchMerchantBinding(): void {
  Get.lazyPut(SearchMerchantLogic, () => new SearchMerchantLogic())
}
