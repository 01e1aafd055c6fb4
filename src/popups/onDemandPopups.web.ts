import { onDemandComponent as later } from './onDemandComponent';
import type { PopupComponents } from './onDemandPopups.types';

/** Each popup's code is a file of its own, fetched when the popup is first asked for. */
export const popupComponents = {
  named: {
    ConfirmUpgradeLevelMyWorld: later(() =>
      import('./named/ConfirmUpgradeLevelMyWorld').then((m) => m.ConfirmUpgradeLevelMyWorld),
    ),
    ThreeDaysCheckin: later(() => import('./named/ThreeDaysCheckin').then((m) => m.ThreeDaysCheckin)),
    MoreOption: later(() => import('./named/MoreOption').then((m) => m.MoreOption)),
    SpinWheelResultPopup: later(() =>
      import('./named/SpinWheelResultPopup').then((m) => m.SpinWheelResultPopup),
    ),
    CourseGameResult: later(() => import('./named/CourseGameResult').then((m) => m.CourseGameResult)),
    GameResult: later(() => import('./named/GameResult').then((m) => m.GameResult)),
    CommingSoon: later(() => import('./named/CommingSoon').then((m) => m.CommingSoon)),
  },
  sheets: {
    info: later(() => import('./bottomsheet/BottomSheetInfo').then((m) => m.BottomSheetInfo)),
    notice: later(() => import('./bottomsheet/BottomSheetNotice').then((m) => m.BottomSheetNotice)),
    feedback: later(() => import('./bottomsheet/FeedbackBottomSheet').then((m) => m.FeedbackBottomSheet)),
    datePicker: later(() =>
      import('./bottomsheet/DatePickerBottomSheet').then((m) => m.DatePickerBottomSheet),
    ),
    unlockLevel: later(() =>
      import('./bottomsheet/BottomSheetUnlockLevel').then((m) => m.BottomSheetUnlockLevel),
    ),
    chooseImage: later(() =>
      import('./bottomsheet/BottomSheetChooseImage').then((m) => m.BottomSheetChooseImage),
    ),
  },
} satisfies PopupComponents;
