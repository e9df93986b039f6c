import { HttpResponse } from '@/core/net/http_response'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import type { HttpReply, IHttpTransformer } from '@/core/net/http_transformer'
import { SalesManagerTransformer } from '@/core/net/transformers'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { recordOrNone } from '@/core/net/optional_results'
import { readRows } from '@/core/net/grain_base_pager'
import { isJsonObject } from '@/core/net/json_body'
import type { RecordDecl } from '@/core/records/record'
import { SalesCreditApi } from './sales_credit_api'
import { SalesReplyWithData } from './sales_reply_with_data'
import { PingAnAccountInfoEntity } from './records/ping_an_account_info_entity'
import { OpenAccountBankEntity } from './records/open_account_bank_entity'
import { PingAnStatueInfoEntity } from './records/ping_an_statue_info_entity'
import { PAAuthenticationEntity } from './records/pa_authentication_entity'
import { PingAnBankListEntity } from './records/ping_an_bank_list_entity'
import { PingAnBindingBankCardEntity } from './records/ping_an_binding_bank_card_entity'
import { PingAnDealFlowEntity } from './records/ping_an_deal_flow_entity'
import { PingAnDealFlowDetailEntity } from './records/ping_an_deal_flow_detail_entity'
import { PingAnRechargeBankCardEntity } from './records/ping_an_recharge_bank_card_entity'
import { PingAnRechargeBindBankCardParamEntity } from './records/ping_an_recharge_bind_bank_card_param_entity'
import { UnionAccountInfoEntity } from './records/union_account_info_entity'
import { UnionAccountAmountEntity } from './records/union_account_amount_entity'
import { UnionBindingBankCardsEntity } from './records/union_binding_bank_cards_entity'
import { AdvanceAcctItemResp } from '@/api/user_center/records/advance_acct_item_resp'
import { UnionDealFlowEntity } from './records/union_deal_flow_entity'
import { UnionDealFlowDetailEntity } from './records/union_deal_flow_detail_entity'

type Body = Record<string, unknown>

/** Legacy backend: Ping An sub-accounts "subacct/" and "quickPay/", UnionPay "unionPay/" and "union/trade/". */
export abstract class SalesAccountApi extends SalesCreditApi {
  /** Null after a failed request. */
  getPingAnAmount(platformUserId: string): Promise<PingAnAccountInfoEntity | null> {
    return this.toRecordOrNull(PingAnAccountInfoEntity, this.httpClient.post('subacct/querySubAcctBalance.do', { queryParameters: { platformUserId } }))
  }

  getPingAnSupportBanks(platformUserId: string): Promise<OpenAccountBankEntity[]> {
    return this.toList(OpenAccountBankEntity, this.httpClient.post('subacct/queryPABankInfoList.do', { queryParameters: { platformUserId } }))
  }

  getPingAnStatus(platformUserId: string): Promise<PingAnStatueInfoEntity> {
    return this.toRecord(PingAnStatueInfoEntity, this.httpClient.post('subacct/quneryUserIdentity.do', { queryParameters: { platformUserId } }))
  }

  checkUserPAState(platformUserId: string): Promise<PAAuthenticationEntity | undefined> {
    return recordOrNone(PAAuthenticationEntity, this.httpClient.post('subacct/quneryUserIdentity.do', { queryParameters: { platformUserId } }))
  }

  /**
   * The data is a list of decimal texts, read as integers (no data: an empty list). A reply that
   * is not such a list is a failure result (code -1, one toast), never a rejection.
   */
  async queryPingAnAcctCount(platformUserId: string): Promise<HttpResponse<number[]>> {
    const res = await this.httpClient.post('subacct/querysubacctlist.do', { queryParameters: { platformUserId }, showLoading: false })
    if (!res.isSuccess) return new HttpResponse<number[]>({ code: res.code, message: res.message, error: res.error, data: [] })
    try {
      return HttpResponse.success(decimalTexts(res.data))
    } catch (e) {
      LoggerUtil.d(`queryPingAnAcctCount: ${String(e)}`)
      Toast.show(BAD_DATA_TEXT)
      return new HttpResponse<number[]>({ code: -1, message: BAD_DATA_TEXT, data: [] })
    }
  }

  /** Null after a failed request or a reply whose data is not a list. */
  getPingAnBindingBankList(platformUserId: string): Promise<PingAnBankListEntity[] | null> {
    return this.listOrNull(PingAnBankListEntity, this.httpClient.post('subacct/queryallbankcar.do', { queryParameters: { platformUserId } }))
  }

  getPingAnBindingBankCard(platformUserId: string, isSubSH: string | number): Promise<PingAnBindingBankCardEntity[]> {
    return this.toList(PingAnBindingBankCardEntity, this.httpClient.post('subacct/queryBankCar.do', { queryParameters: { platformUserId, isSubSH } }))
  }

  /** Null after a failed request or a reply whose "list" is not a list. */
  getPingAnDealFlow(body: Body): Promise<PingAnDealFlowEntity | null> {
    return this.recordWithListOrNull(PingAnDealFlowEntity, this.httpClient.post('subacct/querysubtotalserials.do', { data: body }), 'list')
  }

  getPingAnDealFlowDetail(serialsId: string): Promise<PingAnDealFlowDetailEntity | null> {
    return this.toRecordOrNull(PingAnDealFlowDetailEntity, this.httpClient.post('subacct/querySubAcctTradeSerials.do', { queryParameters: { serialsId } }))
  }

  /** Success and failure look alike to the caller; a failure has shown its toast. */
  async signTheAgreement(platformUserId: string, macAddress: string): Promise<void> {
    await this.httpClient.post('subacct/signTheAgreement.do', { data: { platformUserId, macAddress } })
  }

  /** `body`: a ready JSON text, sent as it is. A failure keeps its data (code 900135 carries the card id). */
  pingAnAddWithdrawalBankCard(body: string): Promise<HttpResponse> {
    return this.httpClient.post('subacct/bindingBankCar.do', { data: body, httpTransformer: SalesReplyWithData })
  }

  pingAnAddWithdrawalBankCardSms(bankCarId: string, codeSMS: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('subacct/outCashVerificationSMS.do', { queryParameters: { bankCarId, codeSMS } }))
  }

  pingAnAddWithdrawalCompanyBankCard(body: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('subacct/bindingOutCashBankCardForCompany.do', { data: body }))
  }

  pingAnCompanyVerification(body: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('subacct/bindingOutCashBankCardForCompanyVerification.do', { data: body }))
  }

  pingAnCheckAuthMoney(body: Body): Promise<boolean> {
    return this.toFlag(this.httpClient.post('subacct/bindingOutCashBankCardForCompanyVerification.do', { data: body }))
  }

  pingAnUnBindingCashCard(platformUserId: string, MemberAcctNo: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('subacct/unbindwithdrawbankcar.do', { queryParameters: { platformUserId, MemberAcctNo } }))
  }

  pingAnWithdrawal(platformUserId: string, money: string, bankCarId: string, isSubSH: number): Promise<boolean> {
    return this.toFlag(this.httpClient.post('subacct/subAcctOutCash.do', { queryParameters: { platformUserId, money, bankCarId, isSubSH } }))
  }

  getPingAnRechargeBankCard(platformUserId: string, isSubSH: string | number): Promise<PingAnRechargeBankCardEntity[]> {
    return this.toList(PingAnRechargeBankCardEntity, this.httpClient.post('quickPay/queryBindingCar.do', { queryParameters: { platformUserId, isSubSH } }))
  }

  getPingAnBindingBankCardParam(platformUserId: string, isSubSH: string | number): Promise<PingAnRechargeBindBankCardParamEntity | undefined> {
    return recordOrNone(PingAnRechargeBindBankCardParamEntity, this.httpClient.post('quickPay/loadFormData.do', { queryParameters: { platformUserId, isSubSH } }))
  }

  pingAnUnBindingRechargeCard(platformUserId: string, OpenId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('quickPay/unbindrechargecard.do', { queryParameters: { platformUserId, OpenId } }))
  }

  /**
   * The opening pre-check: "passed" for a success, "refused" when the backend's envelope says no, and
   * "failed" when no verdict came (a failed exchange, an error status, a reply that is no envelope).
   */
  async unionCheckUserInfo(platformUserId: string): Promise<'passed' | 'refused' | 'failed'> {
    const res = await this.httpClient.post('unionPay/vaildOpenAccount.do', { queryParameters: { platformUserId }, httpTransformer: PreCheckReply })
    if (res.isSuccess) return 'passed'
    return res.data === REFUSED ? 'refused' : 'failed'
  }

  /** Null after a failed request: the state is then unknown, never "not opened". */
  getUnionState(pUserId: string, userType: number): Promise<UnionAccountInfoEntity | null> {
    return this.toRecordOrNull(UnionAccountInfoEntity, this.httpClient.post('unionPay/getOpenInfo.do', { queryParameters: { pUserId, userType } }))
  }

  /** Null after a failed request. */
  getUnionAmount(pUserId: string, userType: number): Promise<UnionAccountAmountEntity | null> {
    return this.toRecordOrNull(UnionAccountAmountEntity, this.httpClient.post('unionPay/getBalanceInfo.do', { queryParameters: { pUserId, userType } }))
  }

  getUnionSupportBanks(platformUserId: string): Promise<OpenAccountBankEntity[]> {
    return this.toList(OpenAccountBankEntity, this.httpClient.post('unionPay/queryBank.do', { queryParameters: { platformUserId } }))
  }

  /** Null after a failed request or a reply whose data is not a list. */
  getUnionBankCards(pUserId: string, userType: number, verifyStatus?: number): Promise<UnionBindingBankCardsEntity[] | null> {
    return this.listOrNull(UnionBindingBankCardsEntity, this.httpClient.post('unionPay/bankCardList.do', { queryParameters: { pUserId, userType, verifyStatus } }))
  }

  unionBindingCardSmsCode(platformUserId: string, mobile: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('unionPay/mobile.do', { queryParameters: { platformUserId, mobile } }))
  }

  /** `bankAcctNo` is RSA-encrypted by the caller. */
  unionBindBankCard(bankAcctNo: string, bankName: string, mobileNumber: string, smsCode: string, userId: string): Promise<UnionAccountInfoEntity | undefined> {
    return recordOrNone(UnionAccountInfoEntity, this.httpClient.post('unionPay/binCard.do', { data: { bankAcctNo, bankName, mobileNumber, smsCode, userId } }))
  }

  unionUnBindingCard(platformUserId: string, settleAcctId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('unionPay/unBankCard.do', { queryParameters: { platformUserId, settleAcctId } }))
  }

  unionPlayWithValidation(pUserId: string, settleAcctId: string, payAmount: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('unionPay/playWithValidation.do', { queryParameters: { pUserId, settleAcctId, payAmount } }))
  }

  getPrePayAccountList(platformUserId: string, recvPusId: string): Promise<AdvanceAcctItemResp[]> {
    return this.toWholeList(AdvanceAcctItemResp, this.httpClient.post('unionPay/getuserprepayaccounts.do', { queryParameters: { platformUserId, recvPusId } }))
  }

  /** Null after a failed request or a reply whose "sprList" is not a list. */
  getUnionDealFlow(body: Body, showLoading: boolean): Promise<UnionDealFlowEntity | null> {
    return this.recordWithListOrNull(UnionDealFlowEntity, this.httpClient.post('union/trade/queryBalanceTxn.do', { data: body, showLoading }), 'sprList')
  }

  getUnionDealFlowDetail(platformUserId: string, serialId: string): Promise<UnionDealFlowDetailEntity | null> {
    return this.toRecordOrNull(UnionDealFlowDetailEntity, this.httpClient.post('union/trade/queryBalanceDetail.do', { queryParameters: { platformUserId, serialId } }))
  }

  unionWithdrawal(body: Body): Promise<boolean> {
    return this.toFlag(this.httpClient.post('union/trade/withdrawal.do', { data: body }))
  }

  /** A list reply: null after a failure; a reply whose data is not a list is a failure too (one toast). */
  protected async listOrNull<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T[] | null> {
    const r = await res
    if (r.code !== 200) return null
    if (r.data != null && !Array.isArray(r.data)) return notAList()
    return readRows(r.data, decl)
  }

  /** A page-shaped record whose rows sit under `key`: as `toRecordOrNull`, and a `key` that is not a list is a failure. */
  protected async recordWithListOrNull<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>, key: string): Promise<T | null> {
    const r = await res
    if (r.code !== 200) return null
    const rows = isJsonObject(r.data) ? r.data[key] : undefined
    if (rows != null && !Array.isArray(rows)) return notAList()
    return this.toRecordOrNull(decl, Promise.resolve(r))
  }
}

function notAList(): null {
  LoggerUtil.d('a list in the reply is not a list')
  Toast.show(BAD_DATA_TEXT)
  return null
}

/** ["3", "12"] → [3, 12]; absent data → []; any other element is an error. */
export function decimalTexts(data: unknown): number[] {
  if (data == null) return []
  if (!Array.isArray(data)) throw new TypeError('expected a list of decimal texts')
  return data.map((e) => {
    if (typeof e !== 'string' || !/^[+-]?\d+$/.test(e.trim())) throw new TypeError(`not a decimal text: ${String(e)}`)
    return Number.parseInt(e, 10)
  })
}

/** The mark of a pre-check the backend answered "no" in its envelope. */
const REFUSED = Symbol('refused')

/**
 * The legacy envelope, read, toasted and reported as every legacy reply is; a readable envelope that says
 * failure carries the refusal mark, so the caller tells the backend's verdict from a failed exchange.
 */
const PreCheckReply: IHttpTransformer = {
  name: 'UnionPreCheckReply',
  parse(reply: HttpReply): HttpResponse {
    const res = SalesManagerTransformer.instance.parse(reply)
    if (res.isSuccess || !isJsonObject(reply.data)) return res
    return new HttpResponse({ code: res.code, message: res.message, data: REFUSED })
  },
}
