import { Repositories } from '@/core/get/repositories'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { HttpResponse } from '@/core/net/http_response'
import { LocalFile } from '@/api/user_center/local_file'

/** The e-sign backend: face-liveness comparison and SMS codes. */
export class CfcaRequestRepository extends BaseRequestRepository {
  /** The caller reads the e-sign code and message (200 when the faces match). */
  liveDataCheck(platformUserId: string, livenessData: string): Promise<HttpResponse> {
    return this.httpClient.post('cfca/bioassay/bioAssayCompare', { data: LocalFile.textForm('datafile', livenessData), queryParameters: { platformUserId, infoType: '11' } })
  }

  /** Without a code the backend sends one to the phone; with one it checks it. */
  sendSmsCodeAndCheck(phone: string, { smsCode }: { smsCode?: string } = {}): Promise<boolean> {
    return this.toFlag(this.httpClient.post('/cfca/sendMail/checkCode', { queryParameters: { phone, code: smsCode } }))
  }
}

Repositories.provide('cfca', CfcaRequestRepository)
