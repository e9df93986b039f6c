// Work orders of the land and activity backend: deliveries (type 1) and field work (type 0) of the demo
// farmer-salesman 张建国; status 0 waiting, 1 working, 2 paused, 3 done.

export type Row = Record<string, unknown>

/**
 * Every order built by base carries this id unless its row sets another, and none of the seeded
 * rows does. It stays text because 19 digits exceed Number.MAX_SAFE_INTEGER (9007199254740991) and
 * would be rounded as a number.
 */
const USER = '1790000000000000101'

/**
 * The picture defaults to the last character of the id, so '7101' gives plot_1.svg and '7105'
 * gives plot_5.svg; ids with the same last character share a picture. A null area is passed on as
 * null, as for 7102.
 */
const plot = (id: string, describe: string, area: string | null, pic = `/__demo/web/assets/plot_${id.slice(-1)}.svg`): Row => ({
  id,
  address: '河南省安阳市汤阴县城关镇北关村',
  mapArea: area,
  mapDescribe: describe,
  mapPic: pic,
  mapType: '1',
  mapStatus: '1',
  latitude: '35.9234',
  longitude: '114.3571',
  userName: '王守田',
  phone: '13712345678',
  platformUserId: '1790000000000000901',
  isDeleted: '0',
  createTime: '2026-11-02 09:12:00',
})

/**
 * The row is spread last, so its values win over the defaults, and a key given as undefined would
 * also replace one. An order that has not started thus still carries startTime, endTime and
 * useTime as null.
 */
const base = (r: Row): Row => ({
  platformUserId: USER,
  userName: '张建国',
  merchantName: '汤阴县丰收农资经营部',
  createTime: '2026-12-18 10:00:00',
  updateTime: '2026-12-18 10:00:00',
  startTime: null,
  endTime: null,
  useTime: null,
  gismapVOS: [],
  ...r,
})

/**
 * Each call builds new rows and new gismapVOS arrays, so changing one result does not reach
 * another.
 */
export function seedWorkOrders(): Row[] {
  // Dependent values are written by hand and must be kept in step: useTime of 9105 is 08:05 to
  // 16:40, 8 hours 35 minutes. An orderCode is ZY for type 0 or PS for type 1, then the day of
  // orderTime and six digits.
  return [
    base({
      id: '9101', orderCode: 'ZY20261222000101', orderId: '1790000000000008101', status: 0, type: 0, typeStr: '田间作业',
      orderTime: '2026-12-22 08:00:00', farmerName: '王守田', farmerPhone: '13712345678', farmerAddr: '河南省安阳市汤阴县城关镇北关村东地',
      locationLat: '35.9234', locationLng: '114.3571', productName: '小麦播种作业', productNum: '120', productUnit: '亩',
      gismapVOS: [plot('7101', '北关村东地', '68.5'), plot('7102', '北关村南地', null)],
    }),
    base({
      id: '9102', orderCode: 'PS20261221000102', orderId: '1790000000000008102', status: 0, type: 1, typeStr: '商品配送',
      orderTime: '2026-12-21 14:30:00', farmerName: '李春花', farmerPhone: '13698765432', farmerAddr: '河南省安阳市汤阴县宜沟镇西街村',
      locationLat: null, locationLng: null, productName: '复合肥 45% 40kg', productNum: '30', productUnit: null,
    }),
    base({
      id: '9103', orderCode: 'ZY20261220000103', orderId: '1790000000000008103', status: 1, type: 0, typeStr: '田间作业',
      orderTime: '2026-12-20 08:00:00', startTime: '2026-12-20 08:16:05', farmerName: '赵满仓', farmerPhone: '13566667777',
      farmerAddr: '河南省安阳市汤阴县五陵镇南街村', locationLat: '35.8812', locationLng: '114.4023', productName: '玉米秸秆还田', productNum: '85', productUnit: '亩',
      gismapVOS: [plot('7103', '南街村一号地', '85')],
    }),
    base({
      id: '9104', orderCode: 'PS20261219000104', orderId: '1790000000000008104', status: 2, type: 1, typeStr: '商品配送',
      orderTime: '2026-12-19 09:00:00', startTime: '2026-12-19 09:20:00', farmerName: '孙玉兰', farmerPhone: '13833334444',
      farmerAddr: '河南省安阳市汤阴县菜园镇', locationLat: '35.9501', locationLng: '114.3302', productName: '小麦种子 百农207', productNum: '50', productUnit: '袋',
    }),
    base({
      id: '9105', orderCode: 'ZY20261210000105', orderId: '1790000000000008105', status: 3, type: 0, typeStr: '田间作业',
      orderTime: '2026-12-10 08:00:00', startTime: '2026-12-10 08:05:00', endTime: '2026-12-10 16:40:00', useTime: '8小时35分',
      farmerName: '周大勇', farmerPhone: '13955556666', farmerAddr: '河南省安阳市汤阴县古贤镇', locationLat: '35.9011', locationLng: '114.2903',
      productName: '冬灌作业', productNum: '60', productUnit: '亩', gismapVOS: [plot('7105', '古贤镇河西地', '60')],
    }),
    // taken over by another worker on the platform side: its changes are refused
    base({
      id: '9106', orderCode: 'PS20261223000106', orderId: '1790000000000008106', status: 0, type: 1, typeStr: '商品配送',
      orderTime: '2026-12-23 10:00:00', farmerName: '刘长河', farmerPhone: '13644445555', farmerAddr: '河南省安阳市汤阴县白营镇',
      locationLat: '35.9702', locationLng: '114.4188', productName: '有机肥 40kg', productNum: '20', productUnit: '袋', takenBy: '王师傅',
    }),
  ]
}
