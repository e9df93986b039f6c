import type { HttpResponse } from '@/core/net/http_response'
import { recordOrNone } from '@/core/net/optional_results'
import { UcLoginApi } from './uc_login_api'
import { LocalFile } from './local_file'
import { NewFriendsRespEntity } from './records/new_friends_resp_entity'
import { NewFriendsRespRecords } from './records/new_friends_resp_records'
import { IdCardInfoEntity } from './records/id_card_info_entity'
import { OcrCompanyEntity } from './records/ocr_company_entity'
import { UploadFileRespEntity } from './records/upload_file_resp_entity'
import { InvoiceSearchResultEntity } from './records/invoice_search_result_entity'
import { SalesContractDetailRespBankInfo } from './records/sales_contract_detail_resp_bank_info'

/** A picked file: anything that gives its local path. */
export interface PickedPath {
  readonly path: string
}

/** User centre: friends, one-time passwords, OCR, files, invoicing details and bank-backed accounts. */
export abstract class UcAccountApi extends UcLoginApi {
  addFriends(userId: string, friendId: string): Promise<HttpResponse> {
    return this.httpClient.post('api/center/friends/apply', { data: { userId, friendId } })
  }

  getApplyFriendsList(pageIndex: number, userId: string, searchValue?: string): Promise<NewFriendsRespEntity> {
    return this.toRecord(NewFriendsRespEntity, this.httpClient.get('api/center/friends/applyList', { queryParameters: { pageIndex, pageSize: 20, userId, searchValue } }))
  }

  getFriendsList(pageIndex: number, userId: string, searchValue: string | undefined, showLoading: boolean): Promise<NewFriendsRespEntity> {
    return this.toRecord(NewFriendsRespEntity, this.httpClient.get('api/center/friends/friendsList', { queryParameters: { pageIndex, pageSize: 20, userId, searchValue }, showLoading }))
  }

  addFriendsBySearch(platformUserId: string, searchValue: string): Promise<NewFriendsRespRecords[]> {
    return this.toList(NewFriendsRespRecords, this.httpClient.get('api/center/friends/searchValue', { queryParameters: { platformUserId, searchValue } }))
  }

  /** `status`: 1 agree, 2 refuse. */
  auditFriendApply(userId: string, friendId: string, status: number): Promise<HttpResponse> {
    return this.httpClient.post('api/center/friends/auditFriendApply', { data: { userId, friendId, status } })
  }

  deleteFriend(userId: string, friendId: string): Promise<HttpResponse> {
    return this.httpClient.get('api/center/friends/deleteFriend', { queryParameters: { userId, friendId } })
  }

  /** True when the dynamic password is bound, that is when the reply is a success. */
  async queryOtpStatus(platformUserId: string): Promise<boolean> {
    const r = await this.httpClient.get(this.fillPath('/api/center/dyPwd/bindStatus/%s', platformUserId))
    return r.code === 200
  }

  /** Its data is the text shown as the dynamic-password QR code. */
  getOtp(platformUserId: string): Promise<HttpResponse> {
    return this.httpClient.get(this.fillPath('/api/center/dyPwd/getQrCode/%s', platformUserId))
  }

  /** `type`: 0 the front, 1 the back of the ID card. */
  ocrByIdCard(filePath: string, type: number): Promise<IdCardInfoEntity | undefined> {
    return recordOrNone(IdCardInfoEntity, this.httpClient.post('api/center/ocr/ocrAuth', { queryParameters: { filePath, type } }))
  }

  ocrByBusinessLicenseByPath(filePath: string): Promise<OcrCompanyEntity | undefined> {
    return recordOrNone(OcrCompanyEntity, this.httpClient.post('api/center/ocr/businessOcrAuth', { queryParameters: { filePath, type: 30 } }))
  }

  /** Its data is a map whose "settleType" the caller reads. */
  getCompanyAcctType(companyName: string): Promise<HttpResponse> {
    return this.httpClient.post('/api/center/ocr/findBizBaseInfo', { queryParameters: { companyName } })
  }

  async fileUploadByPath(path: string): Promise<UploadFileRespEntity> {
    const data = await LocalFile.form('file', path)
    return this.toRecord(UploadFileRespEntity, this.httpClient.post('api/center/file/uploadFile', { data }))
  }

  async fileUploadCommonByPath(path: string): Promise<UploadFileRespEntity> {
    const data = await LocalFile.form('file', path)
    return this.toRecord(UploadFileRespEntity, this.httpClient.post('api/center/file/commonUploadFile', { data }))
  }

  async fileUploadByPathV2(path: string): Promise<UploadFileRespEntity> {
    const data = await LocalFile.form('file', path)
    return this.toRecord(UploadFileRespEntity, this.httpClient.post('/api/center/file/commonUploadFile', { data }))
  }

  fileUploadV2(pickedFile: PickedPath): Promise<UploadFileRespEntity> {
    return this.fileUploadByPathV2(pickedFile.path)
  }

  fileUploadByData(dataText: string): Promise<UploadFileRespEntity> {
    return this.toRecord(UploadFileRespEntity, this.httpClient.post('api/center/file/uploadFile', { data: LocalFile.textForm('file', dataText, 'data.txt') }))
  }

  getInvoices(searchValue: string): Promise<InvoiceSearchResultEntity> {
    return this.toRecord(InvoiceSearchResultEntity, this.httpClient.post('/api/center/invoice', { data: { searchValue } }))
  }

  queryUserAccountByUserId(platformUserId: string): Promise<SalesContractDetailRespBankInfo | undefined> {
    return recordOrNone(SalesContractDetailRespBankInfo, this.httpClient.post('/api/center/account/unionPay/queryUserAccount', { queryParameters: { platformUserId } }))
  }

  /** `bankCardNo` is RSA-encrypted by the caller. */
  unionOpenAccount(phone: string, smsCode: string, userId: string, bankCardNo: string, bankName: string | null, companyAddress: string | null, companyValidTim: string | null, settleType: string | null): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/center/account/unionPay/openAccountNew', { data: { bankCardNo, bankName, phone, settleType, smsCode, userId, companyAddress, companyValidTim } }))
  }

  /** `bankAcctNo` is RSA-encrypted by the caller. */
  unionBindBankCardChange(bankAcctNo: string, bankBranchCode: string | null, bankName: string, mobileNumber: string, smsCode: string, userId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/center/account/unionPay/buildCard', { data: { bankAcctNo, bankName, bankBranchCode, mobileNumber, smsCode, userId } }))
  }

  sendSmsCodeByUnion(platformUserId: string, mobile: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/account/unionPay/sendVerifyCode', { queryParameters: { platformUserId, mobile } }))
  }

  updateAuthInfoByUnion(platformUserId: string, verification: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/account/unionPay/updateUnionPay', { queryParameters: { platformUserId, verification } }))
  }

  updatePhoneByUnion(platformUserId: string, mobile: string, newMobile: string, verification: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/account/unionPay/changeMobileUnionPay', { queryParameters: { platformUserId, mobile, newMobile, verification } }))
  }

  /** Its data is a flag: true when the union-pay details may be updated. */
  updateAuthInfoByPersonStep2(platformUserId: string): Promise<HttpResponse> {
    return this.httpClient.post('api/center/account/unionPay/userOpenStatus', { queryParameters: { platformUserId } })
  }

  /** `bankNumber` is the bound card number, RSA-encrypted by the caller. */
  sendSmsCodeByPingAn(platformUserId: string, type: number, bankNumber: string, mobile: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/account/pingAn/sendVerifyCode', { queryParameters: { platformUserId, mobile, bankNumber, type } }))
  }

  updatePhoneByPingAn(platformUserId: string, type: number, newMobile: string, bankNumber: string, mobile: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/account/pingAn/changeMobileDrp', { queryParameters: { platformUserId, mobile, newMobile, bankNumber, type } }))
  }
}
