/*
 * Uploads a photo for recognition and reads the reply into a record. Importing the module also
 * registers the class under 'openApi'.
 */
import { Repositories } from '@/core/get/repositories'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import { LocalFile } from '@/api/user_center/local_file'
import { PestDetectionResultResp } from './records/pest_detection_result_resp'

/** The open API: crop pest recognition from a photo. */
export class OpenApiRequestRepository extends BaseRequestRepository {
  async pestDetection(filePath: string, imageType: number): Promise<PestDetectionResultResp> {
    // The form is awaited before posting, so if building it fails, no request is sent.
    const data = await LocalFile.form('file', filePath)
    return this.toRecord(PestDetectionResultResp, this.httpClient.post('api/crop/recognize', { data, queryParameters: { imageType } }))
  }
}

Repositories.provide('openApi', OpenApiRequestRepository)
