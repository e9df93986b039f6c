import { defineScreen } from '@/kit/screen'

// The processing and conversion pages not built yet: each says so on a page of its own route.
const page = () => import('./pending_page.vue')

export const PendingConversionCreateScreen = defineScreen({ path: '/grainTrade/productConversion/create', page })
export const PendingConversionSelectProductScreen = defineScreen({ path: '/grainTrade/productConversion/selectProduct', page })
