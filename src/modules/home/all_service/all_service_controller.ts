import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { UserType } from '@/core/enum/user_type'
import { ServiceGenerate, type ServiceModel, type ServiceSection } from '@/widget/home/service_generate'

/** The four sections of one new catalogue. */
export class AllServiceState {
  readonly services: ServiceSection[]
  constructor(generate: ServiceGenerate = new ServiceGenerate()) {
    this.services = [generate.commonServices, generate.farServices, generate.salesServices, generate.merServices]
  }
}

/** The common section with the inspection services the user's roles allow, each at most once. */
export function withInspectionServices(common: readonly ServiceModel[], roles: readonly number[]): ServiceModel[] {
  const out = [...common]
  const add = (s: ServiceModel): void => {
    if (!out.includes(s)) out.push(s)
  }
  if (roles.includes(0) || roles.includes(1)) add(ServiceGenerate.inspectionManager)
  if (roles.includes(2)) add(ServiceGenerate.inspectionExecute)
  return out
}

/** A tile's route argument: the role of its section, else its own argument. */
export function tileArguments(sectionTitle: string, service: ServiceModel): unknown {
  if (sectionTitle === '业务员') return UserType.salesman
  if (sectionTitle === '商户') return UserType.merchant
  return service.arguments
}

export class AllServiceController extends BaseGetController {
  readonly state: ShallowRef<AllServiceState>

  constructor(state: AllServiceState = new AllServiceState()) {
    super()
    this.state = shallowRef(state)
  }

  override async loadData(): Promise<void> {
    const roles = await this.inspectionApiRepository.getUserRole()
    if (this.closed) return
    const first = this.state.value.services[0]!
    first['常用服务'] = withInspectionServices(first['常用服务'] ?? [], roles)
    triggerRef(this.state)
  }
}
