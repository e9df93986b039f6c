import { Repositories } from '@/core/get/repositories'
import { SalesOrganizationApi } from './sales_organization_api'

/**
 * The legacy platform backend (paths ending '.do', envelope 'status' 1 = success).
 * Its endpoints are declared per family in the *_api.ts files of this folder, each class
 * extending the previous one, so every operation is a method of this class.
 */
export class SalesManagerRequestRepository extends SalesOrganizationApi {}

Repositories.provide('sales', SalesManagerRequestRepository)
