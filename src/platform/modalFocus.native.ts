import type { ModalFocus } from './modalFocus.types';

/** Phones keep a modal view's reader inside it by `accessibilityViewIsModal`; there is no Tab or Escape. */
export const modalFocus = {
  hold(region, onEscape) {
    void region;
    void onEscape;
    return { release: () => undefined };
  },
  shut(region, shut) {
    void region;
    void shut;
  },
} satisfies ModalFocus;
