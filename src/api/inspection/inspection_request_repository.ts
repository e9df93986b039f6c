import { BaseRequestRepository } from '@/core/net/base_request_repository'

export class InspectionRequestRepository extends BaseRequestRepository {}
