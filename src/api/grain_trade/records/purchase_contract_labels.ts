import { RSAUtils } from '@/core/util/rsa_utils'
import type { GrainPurchaseContractDetailRespEntity } from './grain_purchase_contract_detail_resp_entity'
import { getDecryAccount, type SalesContractDetailRespBankInfo } from '@/api/user_center/records/sales_contract_detail_resp_bank_info'

// The purchase contract as its detail and signing pages show it: the status with the signatures taken
// into account, the bases, who may sign, and the settlement accounts (decrypted for display only).

const icon = (name: string): string => `assets/images/purchase/${name}.webp`
const LOADING_ICON = 'assets/images/icon/loading_small_white.png'

export interface ContractStatusView {
  text: string
  icon: string
}

/** Signature states: 0 not signed, 1 signed, 2 refused; an absent state is none of them. */
const SIGNED = 1
const REFUSED = 2
const UNSIGNED = 0

/** The text of a contract in signing (status 1), from the two signatures and the user's side. */
export function signingStatusText(
  d: Pick<GrainPurchaseContractDetailRespEntity, 'entrustingSignStatus' | 'purchaseSignStatus' | 'roleVO'>,
): string {
  if (d.entrustingSignStatus === UNSIGNED && d.purchaseSignStatus === UNSIGNED) return '待签名'
  if (d.purchaseSignStatus === SIGNED) return d.roleVO?.isEntrust === true ? '待签名' : '待委托方签名'
  if (d.entrustingSignStatus === SIGNED) return d.roleVO?.isPurchase === true ? '待签名' : '待采购方签名'
  return '待签名'
}

/** The status line of the detail page: its icon and text ("--" with the loading icon for an unknown status). */
export function purchaseContractDetailStatus(d: GrainPurchaseContractDetailRespEntity): ContractStatusView {
  switch (d.status) {
    case 1:
      return { text: signingStatusText(d), icon: icon('icon_wait_sign') }
    case 2:
      return { text: '生效中', icon: icon('icon_has_signed') }
    case 3: {
      const text = d.entrustingSignStatus === REFUSED ? '委托方已拒签' : d.purchaseSignStatus === REFUSED ? '采购方已拒签' : '已拒绝'
      return { text, icon: icon('icon_refuse_sign') }
    }
    case 4:
      return { text: '已过期', icon: icon('icon_have_expired') }
    case 5:
      return { text: '已撤回', icon: icon('icon_withdrawn') }
    case 6:
      return { text: '已终止', icon: icon('icon_terminate') }
    case 7:
      return { text: '已完成', icon: icon('icon_completed') }
    default:
      return { text: '--', icon: LOADING_ICON }
  }
}

/** The bases joined with ","; "--" without a base list (an empty list gives the empty text). */
export function purchaseContractDetailBaseNames(d: Pick<GrainPurchaseContractDetailRespEntity, 'baseInfo'>): string {
  return d.baseInfo ? d.baseInfo.map((b) => b.baseName ?? '').join(',') : '--'
}

/** A party who still has to sign may sign or refuse, only while the contract is in signing. */
export function canSignPurchaseContract(
  d: Pick<GrainPurchaseContractDetailRespEntity, 'status' | 'entrustingSignStatus' | 'purchaseSignStatus' | 'roleVO'>,
): boolean {
  if (d.status !== 1 || !d.roleVO) return false
  return (
    (d.entrustingSignStatus === UNSIGNED && d.roleVO.isEntrust === true) ||
    (d.purchaseSignStatus === UNSIGNED && d.roleVO.isPurchase === true)
  )
}

/** Finishing and terminating: the purchasing party of a contract in force. */
export function canOperatePurchaseContract(d: Pick<GrainPurchaseContractDetailRespEntity, 'status' | 'roleVO'>): boolean {
  return d.status === 2 && d.roleVO?.isPurchase === true
}

/** The deposit row of the settlement block by deposit kind; none for another kind. */
export function purchaseContractDepositRow(
  d: Pick<GrainPurchaseContractDetailRespEntity, 'earnestType' | 'earnestProportion' | 'fixedDeposit' | 'depositTon'>,
): { title: string; value: string } | null {
  const dash = (v: unknown): string => (v == null || String(v) === '' ? '--' : String(v))
  switch (d.earnestType) {
    case 1:
      return { title: '保证金比例', value: `${dash(d.earnestProportion)}%` }
    case 2:
      return { title: '固定金额', value: `${dash(d.fixedDeposit)}元` }
    case 3:
      return { title: '每吨保证金金额', value: `${dash(d.depositTon)}元` }
    default:
      return null
  }
}

/** The account number for display: decrypted; "--" when absent. Never logged. */
export function displayAccount(info: SalesContractDetailRespBankInfo | null | undefined): string {
  if (info?.account == null) return '--'
  return getDecryAccount(info)
}

/**
 * The account number to send back: decrypted and encrypted again for the server. When it cannot be
 * decrypted here (no private key) the cipher text goes back as it came, never encrypted twice; absent stays absent.
 */
export function reEncryptAccount(account: string | null | undefined): string | undefined {
  if (account == null || account === '') return undefined
  if (RSAUtils.keptEncrypted(account)) return account
  const plain = RSAUtils.decryption(account)
  if (plain === '--') return account
  return RSAUtils.encrypt(plain)
}
