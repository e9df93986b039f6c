/*
 * Checks how names are filed under index letters and how the sorted rows are cut into runs. The
 * letters of the Chinese names come from the real pinyin-pro through `loadPinyin`, so these
 * expectations rest on that library's readings too.
 */
import { describe, expect, it } from 'vitest'
import { azGroups, indexByPinyin, indexLetter, loadPinyin, type PinyinIndexed } from './index_by_pinyin'

type Row = PinyinIndexed & { name?: string }

describe('index letters', () => {
  it.each([
    ['张建国', 'Z'],
    ['張建國', 'Z'],
    ['吕布', 'L'],
    ['alice', 'A'],
    ['Bob', 'B'],
    ['8号家庭农场', '#'],
    ['（合作社）', '#'],
    [undefined, '#'],
    ['', '#'],
  ])('%j is filed under %s', async (name, letter) => {
    const pinyinOf = await loadPinyin()
    const [row] = indexByPinyin<Row>([{ name }], (r) => r.name, pinyinOf)
    expect(row!.tagIndex).toBe(letter)
  })

  it('reads the first character of a pinyin', () => {
    expect([indexLetter('zhang san'), indexLetter('8 hao'), indexLetter(null)]).toEqual(['Z', '#', '#'])
  })
})

describe('the A-Z order', () => {
  it('sorts letters in order, "#" last, and heads every run but "#"', async () => {
    const pinyinOf = await loadPinyin()
    const rows: Row[] = [{ name: '' }, { name: '王秀英' }, { name: 'Alice' }, { name: '8号' }, { name: '张建国' }, { name: '周明亮' }]
    const sorted = indexByPinyin(rows, (r) => r.name, pinyinOf)
    // Both Z names rank 25 and keep their input order because the sort is stable. The empty name
    // and '8号' likewise share rank 26, so the empty one stays first.
    expect(sorted.map((r) => r.name)).toEqual(['Alice', '王秀英', '张建国', '周明亮', '', '8号'])
    expect(azGroups(sorted).map((g) => [g.tag, g.header, g.rows.length])).toEqual([
      ['A', true, 1],
      ['W', true, 1],
      ['Z', true, 2],
      ['#', false, 2],
    ])
  })
})
