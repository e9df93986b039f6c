import type { DevLink } from '@/modules/dev/routes/dev_links'

/** The customer picker opens from the selling screens; here with the demo merchant. */
export const devLinks: DevLink[] = [{ title: '选择客户', route: '/sales/select/farmer', args: () => ({ merchantId: '1790000000000000401' }) }]
