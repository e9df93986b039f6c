// Used by the processing order detail, the stock-count sheet detail and the inventory adjustment detail layout.

/** A signatory's state as its row shows it. */
export interface SignatoryState {
  text: string
  color: string
}

/** One row of a signatory list: name and phone ("--" when missing) and the state. */
export interface Signatory {
  name: string
  phone: string
  status: SignatoryState
}

/** A signatory's state: 1 signed, 2 refused, any other value still to sign. */
export const SignatoryStatus = {
  wait: { text: '待确认', color: '#FCA62B' } as SignatoryState,
  signed: { text: '已确认', color: '#18AE54' } as SignatoryState,
  rejected: { text: '已拒签', color: '#E34640' } as SignatoryState,
  of(code: number | null | undefined): SignatoryState {
    return code === 1 ? SignatoryStatus.signed : code === 2 ? SignatoryStatus.rejected : SignatoryStatus.wait
  },
}
