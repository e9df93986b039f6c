import { reactive } from 'vue'

/** The invoice kinds offered, in display order, with the backend's codes. */
export const InvoiceKindEnums = {
  commonTicket: { text: '纸质普票', code: 2 },
  specialTicket: { text: '纸质专票', code: 0 },
  electronicCommonTicket: { text: '电子普票', code: 51 },
  electronicSpecialTicket: { text: '电子专票', code: 52 },
  countTelegrams: { text: '数电普票', code: 82 },
  countSpecialTicket: { text: '数电专票', code: 81 },
  countPaperTicket: { text: '数电纸票（普票)', code: 86 },
  countPaperSpecialTicket: { text: '数电纸票（专票)', code: 85 },
} as const

export interface TagEntity {
  code: number
  text: string
  selected: boolean
}

/** One choice among the kinds; a tap on the chosen tag reports nothing. */
export class InvoiceKindState {
  readonly tags: TagEntity[] = reactive(Object.values(InvoiceKindEnums).map((k) => ({ code: k.code, text: k.text, selected: false })))

  tap(index: number): number | null {
    const tag = this.tags[index]
    if (!tag || tag.selected) return null
    for (const t of this.tags) t.selected = false
    tag.selected = true
    return tag.code
  }
}
