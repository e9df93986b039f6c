import { box } from '@/core/config/sp_keys'

/** The six show/hide switches of the account home's amounts, kept on the device (default box). */
export const AmountSwitchKeys = {
  union: 'showAmount:union',
  pingAn: 'showAmount:pingAn',
  collection: 'showAmount:collection',
  payment: 'showAmount:payment',
  advancePayment: 'showAmount:advancePayment',
  rawGrain: 'showAmount:rawGrain',
} as const
export type AmountSwitch = keyof typeof AmountSwitchKeys

export const AmountSwitches = {
  /** The stored switch; false (masked) when nothing was stored. */
  read(which: AmountSwitch): boolean {
    return box.readBool(AmountSwitchKeys[which]) === true
  },
  write(which: AmountSwitch, shown: boolean): Promise<void> {
    return box.write(AmountSwitchKeys[which], shown)
  },
}

/** What a masked amount shows. */
export const HIDDEN_AMOUNT = '******'
export const HIDDEN_PRE_DEPOSIT = '****'
