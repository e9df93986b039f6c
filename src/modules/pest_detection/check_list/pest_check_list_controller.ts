/*
 * Offers the crops for pest recognition and opens the check screen for the tapped one.
 */
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'
import { PestStartCheckScreen } from '../start_check/pest_start_check_screen'

/** The crop list. */
export class PestCheckListController extends BaseGetController {
  /**
   * Taken straight from the enum, so a change to its values changes this list.
   */
  readonly crops = PestDetectionTypeEnum.values

  open(crop: PestDetectionTypeEnum): void {
    void Nav.open(PestStartCheckScreen, crop)
  }
}
