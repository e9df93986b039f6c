// The form record of a new purchase contract, its checks (in the order of the form) and the body it sends.
import Decimal from 'decimal.js'
import { integerJson } from '@/core/records/record'
import type {
  SalesContractDetailRespBankInfo,
  SalesContractDetailRespBaseInfo,
} from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { SalesContractDetailRespBaseInfo as BaseInfoRecord } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import type { PurchaseContractProjectRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { reEncryptAccount } from '@/api/grain_trade/records/purchase_contract_labels'
import type { GrainEnumMember } from '../../enum/grain_enum_member'

/**
 * The form as typed: amounts stay text, so "1.365" goes out with the digits entered. A field not
 * filled in is undefined and is sent as null or left out, while an empty text is sent as it is.
 */
export interface CreateInfo {
  isPayEarnest: boolean
  earnestProportion?: string
  fixedDeposit?: string
  depositTon?: string
  baseInfo?: SalesContractDetailRespBaseInfo[]
  project?: PurchaseContractProjectRespEntity
  earnestTypeEnum?: GrainEnumMember<number>
  entrustingPlatformId?: string
  entrustingPlatformName?: string
  contractName?: string
  // the attachments' ids, as their digits
  fileIds?: string[]
  number?: string
  price?: string
  totalPrice?: string
  payType: number
  categoryId?: string
  goodsName?: string
  productRemark?: string
  purchaseBankInfo?: SalesContractDetailRespBankInfo
  entrustingBankInfo?: SalesContractDetailRespBankInfo
  purchasePlatformId?: string
  purchasePlatformName?: string
  contractDeadline?: string
}

export function newCreateInfo(): CreateInfo {
  // The deposit starts switched on, so a new form needs a deposit kind, its figure and both
  // accounts unless it is switched off.
  return { isPayEarnest: true, payType: 1 }
}

const empty = (v: string | null | undefined): boolean => v == null || v === ''

/** Project mode: bases are chosen and every one is of the project kind (scene type 3). */
export function isProjectMode(info: Pick<CreateInfo, 'baseInfo'>): boolean {
  const bases = info.baseInfo ?? []
  // The length test is needed because every() is true for an empty list; without it a form with no
  // bases would count as project mode.
  return bases.length > 0 && bases.every((b) => b.sceneType === 3)
}

/** Empty, unreadable, or not above zero. */
function notPositive(v: string | undefined): boolean {
  if (empty(v)) return true
  try {
    // Spaces around the figure are ignored: " 5 " passes, "0.00" and "-1" do not.
    return new Decimal(v!.trim()).lte(0)
  } catch {
    // Decimal throws on text that is no number, such as "abc" or spaces alone; that counts as not
    // positive.
    return true
  }
}

/** The first failed check's message, in the order of the form; null when the form may be sent. */
export function checkCreateInfo(info: CreateInfo): string | null {
  const project = isProjectMode(info)
  // Undefined while no kind is chosen, so none of the three figure checks below can fail then; the
  // check for the kind itself does.
  const type = info.earnestTypeEnum?.code
  // Every condition is worked out before the first failure is looked for, so each must cope with
  // missing values; that is why the project checks test the project first. The order of rows picks
  // the message: with both parties unset the ids are equal too, but the row for the entrusting
  // party comes first.
  const checks: Array<[boolean, string]> = [
    [empty(info.contractName), '请输入合同名称'],
    [empty(info.entrustingPlatformId), '请选择委托方'],
    [empty(info.purchasePlatformId), '请选择采购方'],
    [info.entrustingPlatformId === info.purchasePlatformId, '委托方和采购方不能选择同一个'],
    [!info.baseInfo || info.baseInfo.length === 0, '请选择采购基地'],
    [project && !info.project, '请选择项目'],
    [project && !!info.project && empty(info.project.id), '项目id为空'],
    [project && !!info.project && empty(info.project.categoryId), '项目中商品类型id为空'],
    [empty(info.contractDeadline), '请选择合同期限'],
    [!project && empty(info.categoryId), '请选择商品类型'],
    [notPositive(info.number), '请输入正确的合同数量'],
    [notPositive(info.price), '请输入正确的合同单价'],
    [empty(info.totalPrice), '请输入合同总金额'],
    [info.isPayEarnest && !info.earnestTypeEnum, '请选择保证金类型'],
    [info.isPayEarnest && type === 1 && empty(info.earnestProportion), '请输入保证金比例'],
    [info.isPayEarnest && type === 2 && empty(info.fixedDeposit), '请输入保证金固定金额'],
    [info.isPayEarnest && type === 3 && empty(info.depositTon), '请输入每吨保证金金额'],
    [info.isPayEarnest && !info.entrustingBankInfo, '请填写委托方银行信息'],
    [info.isPayEarnest && !info.purchaseBankInfo, '请填写采购方银行信息'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? null
}

/** The account sent for a party: holder and branch under the server's names, the number encrypted again. */
export function sentBankInfo(src: SalesContractDetailRespBankInfo | undefined): Record<string, unknown> | null {
  // Without an account the whole entry is null, and nothing is encrypted.
  if (!src) return null
  return {
    name: src.userName ?? null,
    userName: null,
    account: reEncryptAccount(src.account) ?? null,
    bankName: src.bankName ?? null,
    openAccountBank: src.bankDepositName ?? null,
    bankDepositName: null,
  }
}

/** The create body, keys in the server's order; the deposit key follows the deposit kind. */
export function createInfoToMap(info: CreateInfo, projectMode: boolean): Record<string, unknown> {
  // Turns just undefined into null; an empty text, 0 or false goes through unchanged.
  const v = <T>(x: T | undefined): T | null => (x === undefined ? null : x)
  // The order in which keys are added here is their order in the body, so a new key has to be put
  // in its place.
  const map: Record<string, unknown> = {
    isPayEarnest: info.isPayEarnest,
    baseInfo: info.baseInfo ? info.baseInfo.map((b) => BaseInfoRecord.toJson(b)) : null,
    entrustingPlatformId: v(info.entrustingPlatformId),
    entrustingPlatformName: v(info.entrustingPlatformName),
    contractName: v(info.contractName),
    fileIds: info.fileIds ? info.fileIds.map(integerJson) : null,
    number: v(info.number),
    price: v(info.price),
    totalPrice: v(info.totalPrice),
    payType: info.payType,
    productRemark: v(info.productRemark),
    purchaseBankInfo: sentBankInfo(info.purchaseBankInfo),
    entrustingBankInfo: sentBankInfo(info.entrustingBankInfo),
    purchasePlatformId: v(info.purchasePlatformId),
    purchasePlatformName: v(info.purchasePlatformName),
    contractDeadline: v(info.contractDeadline),
  }
  // The project's category replaces the form's own, which may be unset in project mode. Outside
  // it, the projectId key is absent rather than null.
  if (projectMode) {
    map.projectId = v(info.project?.id)
    map.categoryId = v(info.project?.categoryId)
  } else map.categoryId = v(info.categoryId)
  // This flag governs the kind and its figure alone. Both accounts were written above regardless,
  // so a caller that wants them null must run clearDeposit first.
  if (info.isPayEarnest) {
    const code = info.earnestTypeEnum?.code
    map.earnestType = v(code)
    // One figure at most is sent: code 2 adds fixedDeposit even if a proportion is also filled in.
    // Without a kind, earnestType is null and no figure key is added.
    if (code === 1) map.earnestProportion = v(info.earnestProportion)
    else if (code === 2) map.fixedDeposit = v(info.fixedDeposit)
    else if (code === 3) map.depositTon = v(info.depositTon)
  }
  return map
}

/** No deposit: the deposit kind, its figures and both accounts go. */
export function clearDeposit(info: CreateInfo): void {
  // Changes the given form in place and leaves isPayEarnest alone, so setting the flag is up to
  // the caller.
  info.earnestTypeEnum = undefined
  info.earnestProportion = undefined
  info.fixedDeposit = undefined
  info.depositTon = undefined
  info.entrustingBankInfo = undefined
  info.purchaseBankInfo = undefined
}
