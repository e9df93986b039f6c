import { defineScreen } from '@/kit/screen'

// The processing and conversion pages not built yet: each says so on a page of its own route.
const page = () => import('./pending_page.vue')

export const PendingConversionListScreen = defineScreen({ path: '/grainTrade/productConversion/list', page })
export const PendingConversionDetailScreen = defineScreen({ path: '/grainTrade/productConversion/detail', page })
export const PendingConversionCreateScreen = defineScreen({ path: '/grainTrade/productConversion/create', page })
export const PendingConversionSelectBaseScreen = defineScreen({ path: '/grainTrade/productConversion/selectBase', page })
export const PendingConversionSelectProductScreen = defineScreen({ path: '/grainTrade/productConversion/selectProduct', page })
