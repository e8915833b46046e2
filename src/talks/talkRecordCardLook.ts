import type { ViewStyle } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { UiUtils } from '../common/kit/UiUtils';
import type { TalkRecord } from '../models/TalkRecord';

/** The title the talk-record cards give a record: "《A - B》的谈话录". */
export const talkRecordCardLook = {
  title: (record: TalkRecord): string => `《${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}》的谈话录`,

  /** Scaled at draw time, so it follows the window. */
  frame: (): ViewStyle => ({
    paddingHorizontal: UiUtils.scaleWidth(40),
    paddingVertical: UiUtils.scaleWidth(30),
    borderBottomWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
  }),
};
