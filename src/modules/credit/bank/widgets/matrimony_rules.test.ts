/*
 * Checks the marital-status rules in three ways: the pure functions against one table, the check
 * before sending against the blocks those functions return, and the mounted section after a pick
 * from its sheet. The first two groups share the table, so a row added there also reaches the
 * sending check unless its bank is PSBC or its status is null. The last group replaces the bottom
 * sheet with a stub that picks at once, then compares the record and the rendered text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum, MatrimonyStateEnum } from '@/api/loan/records/credit_enums'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { checkCebIcbc } from '../bank_apply/bank_apply_checks'
import { matrimonyBlocks, matrimonyChoices } from './matrimony_rules'
import MatrimonyState from './matrimony_state.vue'

const M = MatrimonyStateEnum
/**
 * The hints are typed out here instead of imported, so a changed wording in matrimony_rules.ts
 * fails these tests.
 */
const PROOF = '婚姻证明请提供结婚证照片'
const DIVORCE = '离异请提供离婚证明照片+离婚协议书(或民事判决书,民事调解书)照片'
const WIDOWED = '丧偶请提供结婚证+死亡证明照片'

// bank, status, single-status papers, marriage proof, its hint, spouse ID
const TABLE: [string, MatrimonyStateEnum | null, boolean, boolean, string, boolean][] = [
  ['CEB', null, false, true, PROOF, false],
  ['CEB', M.married, false, true, PROOF, true],
  ['CEB', M.unmarried, false, false, PROOF, false],
  ['CEB', M.divorce, false, true, DIVORCE, false],
  ['CEB', M.widowed, false, true, WIDOWED, false],
  ['ICBC', null, false, true, PROOF, false],
  ['ICBC', M.married, false, true, PROOF, false],
  ['ICBC', M.unmarried, true, false, PROOF, false],
  ['PSBC', M.married, false, true, PROOF, false],
  ['PSBC', M.unmarried, false, false, PROOF, false],
  ['PSBC', M.divorce, false, true, DIVORCE, false],
  ['PSBC', M.widowed, false, true, WIDOWED, false],
]

describe('marital status × bank → blocks and hints', () => {
  it.each(TABLE)('%s, %s', (bank, status, single, marry, marryHint, spouse) => {
    // All four fields are compared, so the hint counts even where the proof block is hidden: an
    // unmarried status has no entry of its own and must fall back to PROOF.
    expect(matrimonyBlocks(bank, status)).toEqual({ single, marry, marryHint, spouse })
    // A member read back through reactive state gives the same answer.
    expect(matrimonyBlocks(bank, reactive({ status }).status)).toEqual({ single, marry, marryHint, spouse })
  })

  it('ICBC offers only married and unmarried; the others all four', () => {
    expect(matrimonyChoices('ICBC').map((m) => m.text)).toEqual(['已婚', '未婚'])
    // The order counts too: these lists follow MatrimonyStateEnum.values, so reordering its
    // members fails here.
    expect(matrimonyChoices('CEB').map((m) => m.text)).toEqual(['已婚', '未婚', '离异', '丧偶'])
    expect(matrimonyChoices('PSBC').map((m) => m.text)).toEqual(['已婚', '未婚', '离异', '丧偶'])
  })

  // The check before sending never asks for a block the section does not show, and passes once the shown
  // blocks hold a picture.
  const F = [{ id: 'f1', showPath: 'https://s/a.jpg' }]
  // Six rows remain, four for CEB and two for ICBC. Dropping the null statuses is what makes
  // `status!.code` below valid.
  it.each(TABLE.filter(([bank, status]) => bank !== 'PSBC' && status !== null))('%s, %s: the check asks only for shown blocks', (bank, status) => {
    const blocks = matrimonyBlocks(bank, status)
    // The household photo is present in both variants, so the empty and the filled record differ
    // only in the marital blocks.
    const rec = (filled: boolean): CebApplyCreditReq =>
      CebApplyCreditReq.fromJson({
        platformUserId: 'U1',
        marriageStatus: status!.code,
        applyExtraFile: {
          imgDomicile: F,
          imgMarry: filled && blocks.marry ? F : [],
          imgIdCardSpouse: filled && blocks.spouse ? F : [],
          powerAttorneySingle: filled && blocks.single ? F : [],
        },
      })
    const asked = checkCebIcbc(rec(false), bank, IcbcUserTypeEnum.bigFarmers)
    // This proves one direction: a block the check asks for must be shown. A reply about another
    // field asserts nothing at this step.
    if (asked === '请完善婚姻证明') expect(blocks.marry).toBe(true)
    else if (asked === '请完善配偶身份证') expect(blocks.spouse).toBe(true)
    // The record is sparse, so the reply may still concern another field; it just may not name the
    // marriage, spouse or single-status papers.
    expect(checkCebIcbc(rec(true), bank, IcbcUserTypeEnum.bigFarmers)).not.toMatch(/婚姻|配偶|单身/)
  })
})

describe('the section as the user picks', () => {
  afterEach(() => vi.restoreAllMocks())

  const pickAndRead = async (bank: string, label: string): Promise<string> => {
    let labels: readonly string[] = []
    // The stub answers within the call, so no sheet has to be rendered. A label that is not
    // offered would give index -1, which the check on `labels` reports.
    vi.spyOn(CommonDialog, 'showBottomSheet').mockImplementation((l, onSelected) => {
      labels = l
      onSelected(label, l.indexOf(label))
    })
    // One marriage photo is stored beforehand, so the empty list expected after the pick shows
    // that choosing a status drops it.
    const rec = reactive(CebApplyCreditReq.fromJson({ bankType: bank, applyExtraFile: { imgMarry: [F0], imgIdCardSpouse: [], powerAttorneySingle: [] } }))
    const w = mount(MatrimonyState, { props: { rec } })
    await w.get('[data-testid="common_click_item"]').trigger('click')
    expect(labels).toContain(label)
    expect(rec.marriageStatus).toBe(M.values.find((m) => m.text === label)!.code)
    expect(rec.applyExtraFile!.imgMarry).toEqual([])
    return w.text()
  }
  const F0 = { id: 'f0', showPath: 'https://s/m.jpg' }

  // For divorced and widowed applicants PROOF is among the hidden texts, because the specific hint
  // has to replace the general one, not stand beside it.
  it.each([
    ['CEB', '已婚', ['配偶身份证', '婚姻证明', PROOF], ['单身材料']],
    ['CEB', '离异', ['婚姻证明', DIVORCE], ['配偶身份证', PROOF]],
    ['CEB', '丧偶', ['婚姻证明', WIDOWED], ['配偶身份证', PROOF]],
    ['ICBC', '未婚', ['单身材料'], ['婚姻证明', '配偶身份证']],
    ['ICBC', '已婚', ['婚姻证明'], ['配偶身份证', '单身材料']],
  ])('%s "%s" shows %j and not %j', async (bank, label, shown, hidden) => {
    const text = await pickAndRead(bank, label)
    for (const s of shown) expect(text).toContain(s)
    for (const s of hidden) expect(text).not.toContain(s)
  })
})
