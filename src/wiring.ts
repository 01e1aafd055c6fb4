import { HttpRequest } from '@/api/HttpRequest';
import { PopupManager } from '@/popups/PopupManager';
import type { RootState } from '@/store/rootReducer';
import { logout } from '@/store/actions/authActions';
import { sendCrashAppReport } from '@/store/actions/commonActions';
import type { AnyAction } from '@/store/types';
import { selectUser } from '@/store/userSelectors';
import { NavigationService } from '@/navigation/NavigationService';
import { systemAlert } from '@/platform/systemAlert';
import { signedInUser } from '@/utils/signedInUser';
import { ZuviHelper } from '@/utils/ZuviHelper';

/** What the modules outside React need of a store. */
export interface StoreLink {
  dispatch(action: AnyAction): unknown;
  getState(): RootState;
}

/**
 * Hands the store to the modules that act outside React: the REST client and the popup facade get
 * the logout, the storage helper the crash report, the destination and wallet rules the signed-in pupil.
 * The root component calls it once with the app's store; a test calls it with its own.
 */
export function connectStore(store: StoreLink): void {
  const endSession = (): void => {
    store.dispatch(logout(false));
  };
  HttpRequest.bind({ logout: endSession });
  PopupManager.bind({ logout: endSession });
  ZuviHelper.bind({
    sendCrashReport: (desc) => {
      store.dispatch(sendCrashAppReport(desc));
    },
  });
  signedInUser.bind(() => selectUser(store.getState()));
}

/**
 * Routes to the pseudo-route of named popups open them through the popup facade, and the web's system
 * alert draws through its layer.
 */
export function connectPopups(): void {
  NavigationService.bind({ openNamedPopup: (name, data) => PopupManager.showEmptyPopup(name, data) });
  systemAlert.drawThrough((element) => PopupManager.showPopup(element));
}
