import type { DevLink } from '@/kit/dev_link'

/** The credit routes that no screen opens yet in the demo. */
export const devLinks: DevLink[] = [
  {
    title: '客户列表（业务员选择客户）',
    route: '/credit/bank/ceb/credit/apply/selectCustomer',
    args: () => ({ merchantId: '1790000000000000401', departmentId: '301', bankType: 'CEB' }),
  },
]
