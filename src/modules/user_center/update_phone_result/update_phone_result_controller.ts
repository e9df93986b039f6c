/*
 * Turns the kind and outcome passed to the result page into its title, message, status and icon.
 * The arguments are read at construction, and onReady adjusts the starting values to them.
 */
import { ref } from 'vue'
import { Nav } from '@/core/get/navigator'
import type { Lifecycle } from '@/core/get/registry'
import type { UpdatePhoneResultArgs } from '../update_phone/phone_checks'

/** The outcome of a bank-side phone change. */
export class UpdatePhoneResultController implements Lifecycle {
  /**
   * Opened without arguments, the page reports a failed platform change.
   */
  readonly args: UpdatePhoneResultArgs = Nav.arguments<UpdatePhoneResultArgs | undefined>() ?? { type: 1, result: false }
  readonly title = ref('穗岚平台手机号码变更')
  readonly message = ref('您正在进行%s绑定的手机号变更')
  readonly status = ref('成功')
  readonly icon = ref('assets/images/usercenter/uc_success.png')

  onReady(): void {
    if (this.args.type === 2) {
      this.title.value = '中国银联手机号码变更'
      this.message.value = this.message.value.replace('%s', '中国银联')
    } else if (this.args.type !== 1) {
      // Reached by a kind other than 1 and 2, so 3 and an unknown number both read as Ping An.
      this.title.value = '平安银行手机号码变更'
      this.message.value = this.message.value.replace('%s', '平安银行')
    }
    if (this.args.result === true) {
      this.status.value = '操作成功'
      this.icon.value = 'assets/images/usercenter/uc_success.png'
    } else {
      this.status.value = '操作失败'
      this.icon.value = 'assets/images/usercenter/uc_icon_error.png'
    }
  }
}
