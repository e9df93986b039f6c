/*
 * Sends identity requests (login, registration, verification codes, face checks, and changes to
 * password, phone, e-mail and profile) and reads their replies. The two logins share one reply
 * reader; other methods reduce a reply to a flag, text or record, or return it whole where the
 * caller needs its code or message. Nothing is remembered between calls, so multi-step flows, such
 * as sending a code and then using it, are ordered by the caller. Encryption is not uniform: some
 * methods expect values the caller has already encrypted, one encrypts by itself, and one takes
 * the password as typed.
 */
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { HttpResponse } from '@/core/net/http_response'
import { Device } from '@/core/util/device'
import { RSAUtils } from '@/core/util/rsa_utils'
import { LocalFile } from './local_file'
import { LoginRespEntity } from './records/login_resp_entity'
import { readLoginReply } from './records/login_reply'
import { AuthInfoRespEntity } from './records/auth_info_resp_entity'
import { CompanyInfoRespEntity } from './records/company_info_resp_entity'

/**
 * A free-form set of named values that is sent as given. The compiler cannot catch a misspelt or
 * forgotten key, so the caller must know the names the endpoint expects.
 */
type Fields = Record<string, unknown>

/** User centre: login, registration, identity checks, password, phone, e-mail and profile. */
export abstract class UcLoginApi extends BaseRequestRepository {
  /** `userPwd` is RSA-encrypted by the caller. */
  loginByPassword(strId: string, userPwd: string, type: number): Promise<LoginRespEntity | undefined> {
    // `readLoginReply` receives the whole reply, not just its data. The result may be undefined,
    // which a caller has to rule out before using the record.
    return this.httpClient.post('/api/center/user/appLogin', { data: { strId, userPwd, type } }).then(readLoginReply)
  }

  /**
   * `nameOrNumber` may be left out. Passing null puts an explicit null in the JSON body, and
   * leaving it undefined drops the key.
   */
  loginBySmsCode(mobile: string, verification: string, type: number, nameOrNumber?: string | null): Promise<LoginRespEntity | undefined> {
    return this.httpClient.post('/api/center/user/verificationLogin', { data: { mobile, nameOrNumber, verification, type } }).then(readLoginReply)
  }

  sendSmsCodeByLogin(mobile: string): Promise<boolean> {
    // The number travels in the query although this is a POST; there is no body.
    return this.toFlag(this.httpClient.post('/api/center/user/getAppLoginCode', { queryParameters: { mobile } }))
  }

  checkLoginName(mobile: string, nameOrNumber: string, type: number): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/api/center/user/getAppLoginNameOrNumberCheck', { queryParameters: { mobile, nameOrNumber, type } }))
  }

  /** Data 100 means this device must still be authorised with an SMS code. */
  uploadDeviceInfo(deviceInfo: Fields): Promise<HttpResponse> {
    // The reply is returned whole because a plain flag would hide the data value that asks for a
    // further authorisation step.
    return this.httpClient.post('api/center/user/device/upload', { data: deviceInfo })
  }

  /** `fields`: "imei", "mobile", "verification", "id". */
  authDevice(fields: Fields): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/user/device/smsAuthorization', { data: fields }))
  }

  async checkPhoneRegister(phone: string): Promise<boolean> {
    // The strict comparison accepts the boolean true and nothing else. A failed request therefore
    // also gives false, so false does not prove that the phone is unregistered.
    return (await this.toData(this.httpClient.post('/api/center/user/register/checkUserPhone', { queryParameters: { phone } }))) === true
  }

  /** A failure's reason goes to `onFailure` (the caller shows it); the (then empty) record comes back either way. */
  async register(phone: string, userPwd: string, verificationCode: string, onFailure?: (message: string) => void): Promise<LoginRespEntity> {
    const res = await this.httpClient.post('/api/center/user/register/personalUser', { queryParameters: { phone, userPwd, verificationCode } })
    // Runs before the record is returned. A missing message becomes an empty string, so the
    // callback receives text in either case.
    if (!res.isSuccess) onFailure?.(res.message ?? '')
    // Since the promise resolves after a failure too, a resolved call is no sign of success; the
    // caller has to use the callback or look into the record.
    return LoginRespEntity.fromJson(res.safeData)
  }

  /** The looked-up addresses overwrite the caller's. */
  async companyRegister(fields: Fields): Promise<HttpResponse> {
    const ipAddress = await Device.getIpAddress()
    // Both lookups finish before anything is sent. If one of them rejects, the method rejects and
    // no registration request goes out.
    const macAddress = await Device.getDeviceMac()
    // The spread must stay first, because later keys win: fields of { ipAddress: 'old' } are sent
    // with the looked-up address instead of "old".
    return this.httpClient.post('api/center/user/register/enterprise', { queryParameters: { ...fields, ipAddress, macAddress } })
  }

  businessVerify(strName: string, strId: string, companyName: string, certificateNumber: string): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/businessVerify', { data: { strName, strId, companyName, certificateNumber } })
  }

  legalPersonCertificate(strName: string, strId: string, imgFilePath: string, livenessData: string): Promise<HttpResponse> {
    // The liveness data goes as a form part named "dataFile", while the identity values travel in
    // the query.
    return this.httpClient.post('api/center/user/bioAssay/compare/business', { data: LocalFile.textForm('dataFile', livenessData), queryParameters: { strName, strId, imgFilePath } })
  }

  /**
   * Twelve strings in alphabetical order of their names, so a swapped pair compiles without
   * complaint. `vaildPriod` and `validPeriod` are two separate values under two separate keys, for
   * example "2020-2040" and "2040"; correcting the spelling of the first would change the request.
   */
  livingBodyAndOpenPingAn(
    backFilePath: string,
    idNumber: string,
    imgFilePath: string,
    ipAddress: string,
    livenessData: string,
    macAddress: string,
    platformUserId: string,
    strAddress: string,
    strInfo: string,
    strName: string,
    vaildPriod: string,
    validPeriod: string,
  ): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/bioAssay/compare', {
      data: LocalFile.textForm('dataFile', livenessData),
      queryParameters: { validPeriod, strName, idNumber, vaildPriod, strAddress, strInfo, platformUserId, backFilePath, imgFilePath, ipAddress, macAddress },
    })
  }

  liveDetection(livenessData: string): Promise<unknown> {
    // The form part is called "file" here, not "dataFile" as in the other liveness calls. The
    // caller gets the bare data, typed unknown, and must check its shape.
    return this.toData(this.httpClient.post('api/center/user/bioAssay/compare/loginUserBioAssay', { data: LocalFile.textForm('file', livenessData) }))
  }

  findPasswordStep1(fields: Fields): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/forgetVerify', { queryParameters: fields })
  }

  /** Without liveness data the POST carries its query only. */
  findPasswordLastStep(livenessData: string | null | undefined, fields: Fields): Promise<HttpResponse> {
    // The truth test treats an empty string like null and undefined, so '' does not produce a form
    // with an empty file.
    const data = livenessData ? LocalFile.textForm('dataFile', livenessData) : undefined
    return this.httpClient.post('api/center/user/forget', { data, queryParameters: fields })
  }

  /**
   * The new password comes first and the old one second; both are strings, so a swap is not caught
   * by the compiler.
   */
  updatePassword(newPassWord: string, oldPassWord: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/user/updatePassWord', { queryParameters: { newPassWord, oldPassWord } }))
  }

  /** The password goes as typed: this endpoint does not take it encrypted. */
  checkPassword(platformUserId: string, password: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/user/changeMobile/verify', { data: { platformUserId, password, type: 2 } }))
  }

  checkPasswordByUserId(password: string): Promise<HttpResponse> {
    // Takes the password as typed. A caller that encrypted it beforehand would have it encrypted
    // twice, unlike with `loginByPassword`, which expects ciphertext.
    return this.httpClient.post('/api/center/user/appPasswordCheck', { queryParameters: { pwd: RSAUtils.encrypt(password) } })
  }

  sendSmsCode(mobile: string, type: number): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/getVerifyCode', { queryParameters: { mobile, type } })
  }

  verifyCode(mobile: string, verification: string): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/verifyCode', { queryParameters: { mobile, verification } })
  }

  getPhone(userId: string, type: number): Promise<string | undefined> {
    // Reads the text out of the same request as `getPhoneReply`. The reply code is lost here, so
    // screens that need it call the other method.
    return this.toText(this.getPhoneReply(userId, type))
  }

  /** The reply itself: its code tells a failed load from a phone that is not reserved. */
  getPhoneReply(userId: string, type: number): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/queryMobile', { queryParameters: { userId, type } })
  }

  /**
   * Two codes are involved, sent as `newPhoneVerification` and `verification`. They are
   * neighbouring string arguments, and the first of the pair belongs to the key named after the
   * new phone.
   */
  updatePhone(platformUserId: string, type: number, newMobile: string, newPhoneVerification: string, verification: string, password: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/user/changeMobile', { data: { platformUserId, password, type, newMobile, newPhoneVerification, verification } }))
  }

  /** The reply itself: its code tells a failed load from an address that is not set. */
  getEmailByUser(userId: string): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/queryEmail', { queryParameters: { userId } })
  }

  updateEmail(userId: string, email: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/user/updateEmail', { queryParameters: { userId, email } }))
  }

  getAuthInfo(userId: string): Promise<AuthInfoRespEntity> {
    return this.toRecord(AuthInfoRespEntity, this.httpClient.post('api/center/user/queryUserInfo', { queryParameters: { userId } }))
  }

  getCompanyInfo(userId: string): Promise<CompanyInfoRespEntity> {
    // The same query as `getAuthInfo`, read into the company record. The caller chooses the method
    // by the kind of account it deals with.
    return this.toRecord(CompanyInfoRespEntity, this.httpClient.post('/api/center/user/queryUserInfo', { queryParameters: { userId } }))
  }

  /**
   * Returns the reply itself, whereas the company variant below reduces it to a flag; the two
   * cannot be exchanged without changing the caller.
   */
  updateAuthInfoByPerson(fields: Fields): Promise<HttpResponse> {
    return this.httpClient.post('api/center/user/updatePersonUserInfo', { data: fields })
  }

  updateAuthInfoByCompany(fields: Fields): Promise<boolean> {
    return this.toFlag(this.httpClient.post('api/center/user/updateCompanyUserInfo', { data: fields }))
  }

  /** The current version of the iOS app. */
  getIOSAppVersion(): Promise<string | undefined> {
    return this.toText(this.httpClient.post('/api/center/logSys/iphone/version'))
  }
}
