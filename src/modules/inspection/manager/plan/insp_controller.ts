import { reactive } from 'vue'
import { defaultInspConfig, SMS_FIRST, type InspConfig } from './plan_form_logic'

/** The configuration of one plan form or plan detail: edited here, written into the plan at save time. */
export class InspController {
  config: InspConfig = defaultInspConfig()
  private smsShown = true

  /** Whether the reminder times show under the SMS switch (administrators only, on the detail). */
  get showSmsTime(): boolean {
    return this.smsShown
  }

  set showSmsTime(on: boolean) {
    this.smsShown = on
    this.fillShown()
  }

  advance(on: boolean): void {
    this.config.isAdvance = on
  }

  overdue(on: boolean): void {
    this.config.isOverdue = on
  }

  smsAlert(on: boolean): void {
    this.config.isSmsAlert = on
    this.fillShown()
  }

  /** An edited plan has loaded: its configuration replaces the holder's. */
  replace(config: InspConfig): void {
    this.config = config
    this.fillShown()
  }

  /** A reminder list shown empty shows "08:00", and that time is then the configuration's too. */
  private fillShown(): void {
    if (this.config.isSmsAlert && this.smsShown && this.config.smsAlerts.length === 0) this.config.smsAlerts = [SMS_FIRST]
  }
}

/** One holder per route, reactive for the sections that show it. */
export const newInspController = (): InspController => reactive(new InspController()) as InspController
