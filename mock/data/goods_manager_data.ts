// The goods of the demo merchant 河南丰收农业发展有限公司: productStatus "0" off the shelf, "1" on it; one product
// is in a state the app does not name (under review).

export interface DemoProduct {
  productId: string
  merchantId: string
  productName: string | null
  categoryName: string | null
  productStatus: string
  productType: string
  productTypeName: string
  salesNum: string
  photoUrl: string
}

const STATUS_NAMES: Record<string, string> = { '0': '已下架', '1': '已上架', '2': '审核中' }

export function productStatusName(status: string): string {
  return STATUS_NAMES[status] ?? '未知'
}

export function seedProducts(): DemoProduct[] {
  const p = (productId: string, productName: string | null, categoryName: string | null, productStatus: string, salesNum = '0'): DemoProduct => ({
    productId,
    merchantId: '1790000000000000401',
    productName,
    categoryName,
    productStatus,
    productType: '1',
    productTypeName: '农资',
    salesNum,
    photoUrl: '/__demo/web/assets/goods.svg',
  })
  return [
    p('6601', '复合肥 45% 40kg', '肥料', '0', '126'),
    p('6602', '小麦种子 百农207', '种子', '1', '342'),
    p('6603', '尿素 46% 50kg', '肥料', '1', '88'),
    p('6604', '除草剂 二甲四氯 500ml', '农药', '2'),
    p('6605', '玉米种子 郑单958 高产抗倒伏杂交玉米种子', '种子', '0', '57'),
    p('6606', null, null, '1'),
  ]
}
