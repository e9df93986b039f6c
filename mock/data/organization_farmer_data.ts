import { table } from '@mock/store'
import type { Row } from './sales_manager_data'
import { buyCatalogue } from './sales_buy_data'

// The organization pages of a farmer and a salesman: the goods a shop shows in the farmer's edition and the
// credit of each department's customers as the salesman sees them. The relations themselves are the shop
// relations of the buy tab (`buyShops`); the merchants found by name are `merchantDepts`.

/**
 * A shop's goods in an edition: the spot goods' fertiliser and seed products, cut to three, with the film
 * category left empty (it adds no rows). One shop sells nothing.
 */
export function shopGoods(deptId: string): Row {
  if (deptId === '1790000000000000455') return { count: 0, productCategoryList: [{ id: 'C104', name: '农膜', productlist: [] }] }
  const catalogue = buyCatalogue('1')
  const pick = (id: string, n: number): Row => {
    const c = catalogue.find((r) => r.id === id)!
    return { ...c, productlist: (c.productlist as Row[]).slice(0, n) }
  }
  return { count: 3, productCategoryList: [pick('C104', 0), pick('C101', 2), pick('C102', 1)] }
}

const credit = (merchantId: string, creditId: string, farmerId: string, name: string, phone: string, sum: string, used: string, left: string, showtime: string): Row => ({
  merchantId,
  sumcredit: sum,
  creditstatus: '1',
  creditId,
  farmerId,
  surpluscredit: left,
  phone,
  showtime,
  applycredit: sum,
  shopname: '',
  usecredit: used,
  name,
  isendstatus: '0',
})

/** Customers' credit by merchant (the salesman's departments). */
export const deptCredits = table<Row>(() => [
  credit('2790000000000000401', 'SC2026030001', '1790000000000000211', '王建华', '13903721234', '30000.00', '12800.00', '17200.00', '2026-03-01至2027-02-28'),
  credit('2790000000000000401', 'SC2026030002', '1790000000000000212', '刘桂兰', '13703725678', '20000.00', '0.00', '20000.00', '2026-05-10至2027-05-09'),
  credit('2790000000000000401', 'SC2026030003', '1790000000000000214', '', '13603727788', '', '', '', ''),
  credit('2790000000000000402', 'SC2026040001', '1790000000000000213', '陈志强', '13503729876', '50000.00', '4500.50', '45499.50', '2026-04-01至2027-03-31'),
  credit('1790000000000000401', 'SC2026020001', '1790000000000000201', '张建国', '13800138000', '50000.00', '12000.00', '38000.00', '2026-03-01至2027-02-28'),
  credit('1790000000000000401', 'SC2026020002', '1790000000000000203', '王秀英', '13700137001', '10000.00', '2500.00', '7500.00', '2026-06-01至2027-05-31'),
])
