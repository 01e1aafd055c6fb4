/*
 * Draws the web build's crash popup and toast with plain DOM calls, and maps hiding the splash
 * screen and restarting to their page counterparts. Popup and toast each keep one element in the
 * page, found again by its fixed id, so the page itself holds the state between calls. Confirming
 * the popup only runs the callback it was given; it neither removes the popup nor reloads by
 * itself.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeBridge } from './nativeBridge.types';

const CRASH_OVERLAY_ID = 'zuvi-crash-overlay';
const TOAST_ID = 'zuvi-toast';

/**
 * The crash popup is drawn straight into the page, not through React: after a fatal error the React
 * tree may be gone, and the popup must still appear.
 */
function showCrashOverlay(onConfirm: () => void): void {
  // While a popup stands, a second call is dropped together with its onConfirm; the first callback
  // stays in charge.
  if (typeof document === 'undefined' || document.getElementById(CRASH_OVERLAY_ID)) return;
  const overlay = document.createElement('div');
  overlay.id = CRASH_OVERLAY_ID;
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-label', 'Crash');
  // The z-index is one above the toast's, so the popup covers a toast.
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'Montserrat-Medium, sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '16px',
    padding: '24px',
    maxWidth: '320px',
    textAlign: 'center',
    color: '#343434',
  });
  const message = document.createElement('p');
  message.textContent = 'Something went wrong. The app will restart.';
  const button = document.createElement('button');
  button.textContent = 'OK';
  button.setAttribute('aria-label', 'Restart');
  Object.assign(button.style, {
    background: '#0E58FF',
    color: '#fff',
    border: '0',
    borderRadius: '20px',
    padding: '10px 32px',
    fontSize: '16px',
    cursor: 'pointer',
  });
  button.addEventListener('click', () => onConfirm());
  box.append(message, button);
  overlay.append(box);
  document.body.append(overlay);
}

function showToastElement(text: string): void {
  if (typeof document === 'undefined') return;
  document.getElementById(TOAST_ID)?.remove();
  const toast = document.createElement('div');
  toast.id = TOAST_ID;
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    background: 'rgba(0,0,0,0.75)',
    color: '#fff',
    padding: '8px 16px',
    borderRadius: '16px',
    zIndex: '2147483646',
    fontFamily: 'Montserrat-Medium, sans-serif',
  });
  document.body.append(toast);
  // The timer holds this element, not the id. A toast shown at 0 ms and replaced at 1500 ms is
  // already detached when its timer fires at 2000 ms, and the new one stays until 3500 ms.
  setTimeout(() => toast.remove(), 2000);
}

export const nativeBridge = {
  showCrashPopup: showCrashOverlay,
  showToast: showToastElement,
  hideSplashScreen() {
    // Callers get no promise, so a rejection has to end here.
    SplashScreen.hideAsync().catch(() => undefined);
  },
  // Nothing reads SMS and the keyboard has no modes.
  startSMSListener() {},
  setFlagKeyboard() {},
  WINDOW_SOFT_INPUT_ADJUST_NOTHING: 48,
  WINDOW_SOFT_INPUT_ADJUST_PAN: 32,
  WINDOW_SOFT_INPUT_ADJUST_RESIZE: 16,
  restart() {
    window.location.reload();
  },
} satisfies NativeBridge;
