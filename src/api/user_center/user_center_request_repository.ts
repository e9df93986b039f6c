import { Repositories } from '@/core/get/repositories'
import { UcContentApi } from './uc_content_api'

/**
 * The user-centre backend (envelope code 2001 = success) with the platform's "/api/erp/" services.
 * Its endpoints are declared per area in the uc_*_api.ts files of this folder, each class
 * extending the previous one, so every operation is a method of this class.
 */
export class UserCenterRequestRepository extends UcContentApi {}

Repositories.provide('userCenter', UserCenterRequestRepository)
