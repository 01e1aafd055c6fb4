import { NavigationService } from '@/navigation/NavigationService';
import { PopupManager } from '@/popups/PopupManager';
import { messages } from '@/resources/strings/messages';

const img_question = require('@/resources/images/img_question.png');

/** Asks whether to leave the game; "ok" goes back one route, "Cancel" only closes the sheet. */
export function backFromGameConfirmation(): void {
  PopupManager.showBottomSheetInfo(
    messages.title_back_to_main,
    messages.message_back_to_main,
    img_question,
    { title: 'ok', callback: () => NavigationService.pop() },
    { title: messages.common_message_cancel },
  );
}
