/*
 * Checks how documentGroups() orders, filters and rearranges uploaded files, using small records
 * that differ only in their names.
 */
import { describe, expect, it } from 'vitest'
import { ApplyExtraFile } from '@/api/loan/records/ceb_apply_credit_req'
import { documentGroups } from './apply_confirm_groups'

const file = (name: string) => ({ filePath: `f/${name}`, showPath: `https://x.cn/${name}`, previewPath: `https://x.cn/${name}` })

describe('the document groups of the confirmation', () => {
  it('keeps the table order, drops empty groups and brings the first picture forward', () => {
    const extra = ApplyExtraFile.fromJson({
      imgOther: [file('o.png')],
      imgIdCard: [file('a.pdf'), file('b.pdf'), file('c.png'), file('d.png')],
      imgMarry: [],
      imgBankFlowingWater: [file('s1.pdf'), file('s2.pdf')],
    })
    const groups = documentGroups(extra)
    expect(groups.map((g) => g.name)).toEqual(['本人身份证', '银行流水', '辅助证明'])
    // The first picture is at index 2, so c.png moves to the front while a, b and d keep their
    // relative order.
    expect(groups[0]!.files.map((f) => f.showPath?.slice(-5))).toEqual(['c.png', 'a.pdf', 'b.pdf', 'd.png'])
    // With PDFs only there is no picture to move, and the list stays as given.
    expect(groups[1]!.files.map((f) => f.showPath?.slice(-6))).toEqual(['s1.pdf', 's2.pdf'])
  })

  it('has no groups without the files record', () => {
    expect(documentGroups(undefined)).toEqual([])
  })
})
