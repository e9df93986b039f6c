import { table } from '@mock/store'
import type { Row } from './sales_manager_data'
import { DEMO_MERCHANT_ID, DEMO_SALESMAN_ID } from './sales_buy_data'
import { webFile } from './demo_documents'

/** The merchants the demo salesman collects advances for. */
export const advanceMerchants = (): Row[] => [
  { id: DEMO_MERCHANT_ID, departmentId: '1790000000000000451', realName: '河南丰收农业发展有限公司', shopName: '河南丰收农业发展有限公司', shopAddress: '河南省郑州市金水区农业路66号', phone: '0371-65551234', shopImage: webFile('assets/goods.svg'), salesmanId: DEMO_SALESMAN_ID },
  { id: '1790000000000000405', departmentId: '1790000000000000456', realName: '安阳富农化肥经营部', shopName: '安阳富农化肥经营部', shopAddress: '河南省安阳市文峰区中华路120号', phone: '0372-5121234', shopImage: webFile('assets/goods.svg'), salesmanId: DEMO_SALESMAN_ID },
  { id: '1790000000000000406', departmentId: '1790000000000000457', realName: '鹤壁沃丰农资', shopName: '鹤壁沃丰农资', shopAddress: null, phone: null, shopImage: null, salesmanId: DEMO_SALESMAN_ID },
]

/** Customers linked to a merchant ("ref-user"). */
export const advanceCustomers = (): Row[] => [
  { merchantId: DEMO_MERCHANT_ID, platformUserId: '1790000000000000101', platformUserName: '张建国', phone: '13800138000' },
  { merchantId: DEMO_MERCHANT_ID, platformUserId: '1790000000000000103', platformUserName: '王秀英', phone: '13700137001' },
  { merchantId: DEMO_MERCHANT_ID, platformUserId: '1790000000000000106', platformUserName: '刘德福', phone: '13600136002' },
  { merchantId: DEMO_MERCHANT_ID, platformUserId: '1790000000000000112', platformUserName: '陈国强', phone: '13500135003' },
  { merchantId: DEMO_MERCHANT_ID, platformUserId: '1790000000000000109', platformUserName: '', phone: '13100134409' },
]

/** Goods of a merchant that take prepayment, by category. */
export const prepaidCategories = (merchantId: string): Row[] =>
  merchantId !== DEMO_MERCHANT_ID
    ? []
    : [
        { categoryId: 'C101', categoryName: '化肥', products: [{ categoryId: 'C101', id: 'P1001', productName: '史丹利复合肥 45% 硫酸钾型', items: [{ itemName: '40kg/袋', productId: 'P1001' }] }] },
        { categoryId: 'C102', categoryName: '种子', products: [{ categoryId: 'C102', id: 'P1003', productName: '郑单958玉米种', items: [{ itemName: '1kg/袋', productId: 'P1003' }] }] },
        { categoryId: 'C105', categoryName: null, products: null },
      ]

/** Prepay orders sent, newest last. */
export const prepayOrders = table<Row>(() => [])
