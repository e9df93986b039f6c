import { MatrimonyStateEnum } from '@/api/loan/records/credit_enums'

// What the marital-status section shows for a bank and a chosen status. Statuses are compared by their
// codes, so a member read back through reactive state still matches.

/** The statuses the sheet offers: ICBC asks only married or not. */
export function matrimonyChoices(bankType: string | null | undefined): readonly MatrimonyStateEnum[] {
  return bankType === 'ICBC' ? [MatrimonyStateEnum.married, MatrimonyStateEnum.unmarried] : MatrimonyStateEnum.values
}

export interface MatrimonyBlocks {
  /** "单身材料": ICBC, unmarried. */
  single: boolean
  /** "婚姻证明": any status but unmarried, also while none is chosen. */
  marry: boolean
  /** The hint under the marriage proof. */
  marryHint: string
  /** "配偶身份证": CEB, married. */
  spouse: boolean
}

const MARRY_HINTS: Readonly<Record<number, string>> = {
  [MatrimonyStateEnum.divorce.code]: '离异请提供离婚证明照片+离婚协议书(或民事判决书,民事调解书)照片',
  [MatrimonyStateEnum.widowed.code]: '丧偶请提供结婚证+死亡证明照片',
}

export function matrimonyBlocks(bankType: string | null | undefined, status: MatrimonyStateEnum | null | undefined): MatrimonyBlocks {
  const code = status?.code ?? null
  const unmarried = code === MatrimonyStateEnum.unmarried.code
  return {
    single: bankType === 'ICBC' && unmarried,
    marry: !unmarried,
    marryHint: (code !== null ? MARRY_HINTS[code] : undefined) ?? '婚姻证明请提供结婚证照片',
    spouse: bankType === 'CEB' && code === MatrimonyStateEnum.married.code,
  }
}
