/*
 * Sends the requests about the platform user, banners, devices, file uploads, contracts and FIDO,
 * and holds no state between them. Calls that carry a file first build a form from a local path
 * and only then post it, so a file that can't be turned into a form ends the call before any
 * request. The FIDO calls put their fields in the body, and the multi-step flows rely on the
 * caller to carry values from one call to the next.
 */
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import { strictRecord } from '@/core/net/optional_results'
import type { HttpResponse } from '@/core/net/http_response'
import { LocalFile } from '@/api/user_center/local_file'
import { ContractRemindResp } from './records/contract_remind_resp'
import { CreditAccoAmountVoEntity } from './records/credit_acco_amount_vo_entity'
import { BusinessMsgCountEntity } from './records/business_msg_count_entity'
import { MsgCountRespEntity } from './records/msg_count_resp_entity'
import { BannerRespEntity } from './records/banner_resp_entity'
import { LoginDeviceVoEntity } from './records/login_device_vo_entity'
import { NormalContractListResp } from './records/normal_contract_list_resp'
import { NormalCntractItem } from './records/normal_cntract_item'
import { FidoOpenRespEntity } from './records/fido_open_resp_entity'
import { FidoStep1RespEntity } from './records/fido_step1_resp_entity'

/** The business kind of a FIDO confirmation; its code travels as "fidoType". */
export interface FidoAuthType {
  /**
   * Just this string is read, by fidoAuthStep2; an object with more fields fits the type too, but
   * the others aren't sent.
   */
  readonly code: string
}

/** Legacy backend: platform user, banners, devices, uploads, contracts and FIDO. */
export abstract class SalesPlatformApi extends BaseRequestRepository {
  /**
   * Keeps the response around the count, so a failed read needn't look like a count of zero. The
   * three reads below return bare records instead.
   */
  getContractRemindNum(platformUserId: string): Promise<HttpResponse<ContractRemindResp>> {
    return strictRecord(ContractRemindResp, this.httpClient.post('PlatformUser/getContractNum.do', { queryParameters: { platformUserId } }))
  }

  getCreditAmount(platformUserId: string): Promise<CreditAccoAmountVoEntity> {
    return this.toRecord(CreditAccoAmountVoEntity, this.httpClient.post('PlatformUser/usermoneyinfo.do', { queryParameters: { platformUserId } }))
  }

  getBusinessMsgCount(platformUserId: string): Promise<BusinessMsgCountEntity> {
    return this.toRecord(BusinessMsgCountEntity, this.httpClient.post('PlatformUser/getBusinessReminder.do', { queryParameters: { platformUserId } }))
  }

  getMsgCount(platformUserId: string): Promise<MsgCountRespEntity> {
    return this.toRecord(MsgCountRespEntity, this.httpClient.post('PlatformUser/getUserMessage.do', { queryParameters: { platformUserId } }))
  }

  /**
   * Seven strings in a row, with the person's id first and the picture's local path last; a
   * swapped pair compiles. The keys, such as proviceName, are sent just as they are spelled here.
   */
  async applyMerchant(
    id: string,
    shopName: string,
    shopAddress: string,
    proviceName: string,
    cityName: string,
    countiesName: string,
    imagePath: string,
  ): Promise<boolean> {
    // Must finish before the post, which takes the finished form as its body. The text fields
    // travel beside it in the query and are not part of the form.
    const data = await LocalFile.form('imgfile', imagePath)
    return this.toFlag(this.httpClient.post('PlatformUser/addMerchant.do', { data, queryParameters: { id, shopName, shopAddress, proviceName, cityName, countiesName } }))
  }

  /**
   * Returns the reply unconverted, so the caller reads the state of the application from it.
   */
  queryApplyMerchantResult(platformUserId: string): Promise<HttpResponse> {
    return this.httpClient.post('PlatformUser/queryfarmerismerchant.do', { queryParameters: { platformUserId } })
  }

  /**
   * The banner type is fixed at the string '3'; getMainTopBg sends no parameters and expects a
   * single banner of the same class.
   */
  getBanner(): Promise<BannerRespEntity[]> {
    return this.toList(BannerRespEntity, this.httpClient.post('banner/bannerList.do', { queryParameters: { bannerType: '3' } }))
  }

  getMainTopBg(): Promise<BannerRespEntity> {
    return this.toRecord(BannerRespEntity, this.httpClient.post('banner/appBanner.do'))
  }

  getLoginDevice(platformUserId: string): Promise<LoginDeviceVoEntity[]> {
    return this.toList(LoginDeviceVoEntity, this.httpClient.post('device/loginDevice.do', { queryParameters: { platformUserId } }))
  }

  /** The picture's address: the reply's data, none without data; data that is no text fails (rejects). */
  async uploadFileByPath(filePath: string): Promise<string | undefined> {
    // The form field is named imgfile, as in applyMerchant, while createNormalContract uses file;
    // the names are not interchangeable.
    const form = await LocalFile.form('imgfile', filePath)
    // Only the data is taken from the response. Its code isn't looked at here, so undefined tells
    // the caller that there is no address, but not why.
    const { data } = await this.httpClient.post('upload/uploadPicture.do', { data: form })
    if (data == null) return undefined
    // With data 7 the error ends in 'number', with an object in 'object'. An empty string is still
    // text, so it passes and is returned.
    if (typeof data !== 'string') throw new TypeError(`upload/uploadPicture.do answered no address: ${typeof data}`)
    return data
  }

  /** Read strictly (a reply of the wrong shape is a failure, told apart from an empty page); no data is an empty page. */
  getNormalContractList(farmerId: string, status: number, page: number): Promise<HttpResponse<NormalContractListResp>> {
    // The contract type is fixed at 1, while status comes from the caller. Without
    // emptyWithoutData the missing data would no longer be declared an empty page;
    // getMerchantOrganAuditNum takes the opposite stand and makes it a failure.
    return strictRecord(NormalContractListResp, this.httpClient.post('contract/selectContract.do', { queryParameters: { farmerId, type: 1, currentPage: page, status, pageRows: 20 }, showLoading: false }), { emptyWithoutData: true })
  }

  /** Read strictly; a success without data is an empty contract. */
  getNormalContractDetail(contractId: string | null, farmerId: string): Promise<HttpResponse<NormalCntractItem>> {
    // contractId may be null and is then sent as null; no check here stops the request.
    return strictRecord(NormalCntractItem, this.httpClient.post('contract/selectContractDetail.do', { data: { contractId, farmerId } }), { emptyWithoutData: true })
  }

  async createNormalContract(title: string, farmerId: string, detail: string, file: string): Promise<HttpResponse> {
    const data = await LocalFile.form('file', file)
    // money is always sent as the string '0', so a contract created this way can't be given an
    // amount. Title and detail go in the query, the file in the body.
    return this.httpClient.post('contract/addContract.do', { data, queryParameters: { title, farmerId, detail, money: '0' } })
  }

  /**
   * Sends just the two ids and no status or reason. The path's spelling is what gets requested, so
   * it must stay as it is.
   */
  normalContractReject(farmerId: string, contractId: string): Promise<HttpResponse> {
    return this.httpClient.post('contract/changeContractDeatilStatus.do', { queryParameters: { farmerId, contractId } })
  }

  /**
   * Null arguments are accepted and put in the body as they are, here and in the other FIDO calls,
   * so a caller that needs a value must check it first.
   */
  fidoOpen(deviceID: string | null, userName: string | null, userVerify: string | null): Promise<FidoOpenRespEntity> {
    return this.toRecord(FidoOpenRespEntity, this.httpClient.post('fidoapi/openfidoreq.do', { data: { deviceID, userName, userVerify } }))
  }

  /**
   * Takes the fields of fidoOpen plus fidoRegResp, which comes first in the argument list. It
   * returns the whole reply, where fidoOpen builds a record.
   */
  fidoQueryOpenState(fidoRegResp: string | null, deviceID: string | null, userName: string | null, userVerify: string | null): Promise<HttpResponse> {
    return this.httpClient.post('fidoapi/openfidoresp.do', { data: { fidoRegResp, deviceID, userName, userVerify } })
  }

  fidoOpenQuery(deviceID: string | null, userName: string | null): Promise<HttpResponse> {
    return this.httpClient.post('fidoapi/finduserfidoinfo.do', { data: { deviceID, userName } })
  }

  /**
   * Opens the confirmation of a trade: tradeInfo goes along here and isn't sent again by
   * fidoAuthStep2.
   */
  fidoAuthStep1(deviceID: string | null, userName: string | null, tradeInfo: string | null, userVerify: string | null): Promise<FidoStep1RespEntity> {
    return this.toRecord(FidoStep1RespEntity, this.httpClient.post('fidoapi/fidoauthtradereq.do', { data: { deviceID, userName, tradeInfo, userVerify } }))
  }

  /**
   * Needs a fidoInfoId the caller already holds, as nothing is kept here from step 1. Both steps
   * build the same record class, and trdeType is fixed at '1'.
   */
  fidoAuthStep2(fidoInfoId: string | null, authType: FidoAuthType, fidoAuthResp: string | null, signatureSource: string | null): Promise<FidoStep1RespEntity> {
    return this.toRecord(FidoStep1RespEntity, this.httpClient.post('fidoapi/fidoorderauthresp.do', { data: { fidoInfoId, fidoType: authType.code, fidoAuthResp, trdeType: '1', signatureSource } }))
  }

  /** The server's refusal is not shown (the local state goes either way); a lost connection is. */
  fidoClose(deviceID: string | null, userName: string | null, userVerify: string | null): Promise<HttpResponse> {
    // quietEnvelope is set on this call alone in the class; dropping it would bring back the
    // message for a refusal.
    return this.httpClient.post('fidoapi/fidoderegreq.do', { data: { deviceID, userName, userVerify }, quietEnvelope: true })
  }
}
