import { Repositories } from '@/core/get/repositories'
import { GrainConfirmationApi } from './grain_confirmation_api'

/**
 * The grain-trade backend, bound at start-up to `foodTradeUrl` with the grain transformer as its
 * default. Its endpoints are declared per area in the grain_*_api.ts files of this folder, each
 * class extending the previous one, so every operation is a method here. The "/api/gtp" calls
 * pass the user-centre transformer; only the audit calls read the grain envelope.
 */
export class GrainTradeRequestRepository extends GrainConfirmationApi {}

Repositories.provide('grain', GrainTradeRequestRepository)
