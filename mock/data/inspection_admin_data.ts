import type { Row } from './inspection_data'

/** More custom objects, so the object list pages (20 rows a page). */
export function moreObjects(): Row[] {
  const places = ['东区晒场', '西区烘干塔', '北门地磅房', '南区器材库', '机修车间', '药剂库', '油料库', '配电房', '消防水池', '1号输送廊道', '2号输送廊道', '中控室', '质检化验室', '门卫室', '装卸站台', '围墙周界', '成品粮库', '杂粮库', '备品备件库', '污水处理站']
  return places.map((name, i) => ({
    id: `T48${String(i + 1).padStart(2, '0')}`,
    type: 1,
    title: `汤阴粮库${name}`,
    centerPointName: '汤阴县城关镇粮库路9号',
    centerPointLatitude: '35.9216',
    centerPointLongitude: '114.3571',
    centerPointDistance: 100 + i * 10,
    createTime: `2024-08-${String(28 - i).padStart(2, '0')} 09:00:00`,
    status: 1,
    inspectionPersons: [{ id: 'P3002', name: '陈晓燕' }],
    subset: [],
    baseCode: null,
    baseId: null,
  }))
}

/** A tag group whose labels are not set yet. */
export function moreTagGroups(): Row[] {
  return [{ id: 'G6005', title: '环境卫生', createTime: '2024-09-14 08:20:00', labels: null }]
}

/** The inspection roles of an account: a company (user type 2) may also create base objects. */
export const rolesOf = (userType: number): number[] => (userType === 2 ? [0, 1, 2] : [1, 2])
