import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { ImagePickerUtil, type ImageSource } from '@/kit/image_picker_util'
import { screenArgs } from '@/kit/screen'
import { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'
import { PestDetectingScreen } from '../detecting/pest_detecting_screen'
import { PestStartCheckScreen } from './pest_start_check_screen'

/** The start page of one crop; a picked photo opens the recognition. */
export class PestStartCheckController extends BaseGetController {
  // opened by name without a crop (a web link): the rice recognition, the most common one
  readonly crop: PestDetectionTypeEnum = PestDetectionTypeEnum.of(screenArgs(PestStartCheckScreen)) ?? PestDetectionTypeEnum.rice

  takeCamera(): Promise<void> {
    return this._pickImage('camera')
  }

  takePhoto(): Promise<void> {
    return this._pickImage('gallery')
  }

  /** Cancelled: nothing happens and the page stays as it was. */
  async _pickImage(source: ImageSource): Promise<void> {
    await ImagePickerUtil.imagePicker(source, (files) => {
      const file = files[0]
      if (file) void Nav.open(PestDetectingScreen, { imagePath: file.path, checkType: this.crop })
    })
  }
}
