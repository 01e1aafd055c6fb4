import { BottomSheetChooseImage } from './bottomsheet/BottomSheetChooseImage';
import { BottomSheetInfo } from './bottomsheet/BottomSheetInfo';
import { BottomSheetNotice } from './bottomsheet/BottomSheetNotice';
import { BottomSheetUnlockLevel } from './bottomsheet/BottomSheetUnlockLevel';
import { DatePickerBottomSheet } from './bottomsheet/DatePickerBottomSheet';
import { FeedbackBottomSheet } from './bottomsheet/FeedbackBottomSheet';
import { CommingSoon } from './named/CommingSoon';
import { ConfirmUpgradeLevelMyWorld } from './named/ConfirmUpgradeLevelMyWorld';
import { CourseGameResult } from './named/CourseGameResult';
import { GameResult } from './named/GameResult';
import { MoreOption } from './named/MoreOption';
import { SpinWheelResultPopup } from './named/SpinWheelResultPopup';
import { ThreeDaysCheckin } from './named/ThreeDaysCheckin';
import type { PopupComponents } from './onDemandPopups.types';

/** Phones load one bundle: every popup's code is at hand. */
export const popupComponents = {
  named: {
    ConfirmUpgradeLevelMyWorld,
    ThreeDaysCheckin,
    MoreOption,
    SpinWheelResultPopup,
    CourseGameResult,
    GameResult,
    CommingSoon,
  },
  sheets: {
    info: BottomSheetInfo,
    notice: BottomSheetNotice,
    feedback: FeedbackBottomSheet,
    datePicker: DatePickerBottomSheet,
    unlockLevel: BottomSheetUnlockLevel,
    chooseImage: BottomSheetChooseImage,
  },
} satisfies PopupComponents;
