import { Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePopup, type BasePopupProps, type RefId } from './BasePopup';

/** The refId of every loading popup; it sends an element to the loading queue whatever its priority. */
export const REF_LOADING_POPUP = 'REF_LOADING_POPUP';

export type PopupElement = ReactElement<BasePopupProps>;

/** One queued popup: the element, and whether it has closed. */
export interface PopupEntry {
  popup: PopupElement;
  isClose: boolean;
}

/** What the facade needs of the mounted popup layer. */
export interface RootPopupHandle {
  showPopup(element: PopupElement | null | undefined): void;
  clear(callback?: () => void): void;
  clearPopup(callback?: () => void): void;
  getInstance(refId: RefId | null | undefined): BasePopup | null;
}

interface DrawnEntry extends PopupEntry {
  key: string;
  instance: BasePopup | null;
  attach: (instance: BasePopup | null) => void;
}

interface RootPopupState {
  renderTrigger: number;
}

let entrySerial = 0;

/** The layer's queues; an element of none of them is not shown. */
export type LayerQueue = 'loading' | 'sheets' | 'dialogs' | 'none';

/** The queue an element goes to: loading by its refId, else sheets or dialogs by its priority. */
export function layerQueueOf(element: PopupElement): LayerQueue {
  const { refId, priority } = element.props;
  if (refId === REF_LOADING_POPUP) return 'loading';
  if (typeof priority !== 'number') return 'none';
  if (priority >= BasePopup.PRIORITY_POPUP) return 'dialogs';
  return priority >= BasePopup.PRIORITY_BOTTOMSHEET ? 'sheets' : 'none';
}

/**
 * The popup layer: three queues (loading, sheets, dialogs), each showing one popup at a time, the
 * highest priority first and, among equals, the earliest. From bottom to top it draws the dialog,
 * the loading popup and the sheet.
 */
export class RootPopup extends Component<object, RootPopupState> implements RootPopupHandle {
  loadingStack: PopupEntry[] = [];
  bottomSheetStack: PopupEntry[] = [];
  popupStack: PopupEntry[] = [];
  private readonly registry = new Map<RefId, BasePopup>();

  override state: RootPopupState = { renderTrigger: 0 };

  private redraw(callback?: () => void): void {
    this.setState((state) => ({ renderTrigger: state.renderTrigger + 1 }), callback);
  }

  /** The entries that are present and not closed, in their order. */
  refresh(list: PopupEntry[]): PopupEntry[] {
    return list.filter((entry) => entry && !entry.isClose);
  }

  isUniquePopupExists(element: PopupElement, list: PopupEntry[]): boolean {
    const { isUnique, refId } = element.props;
    if (isUnique !== true || typeof refId !== 'string' || refId.length === 0) return false;
    return list.some((entry) => !entry.isClose && entry.popup.props.refId === refId);
  }

  private newEntry(element: PopupElement): DrawnEntry {
    entrySerial += 1;
    const refId = element.props.refId;
    const entry: DrawnEntry = {
      popup: element,
      isClose: false,
      // The serial keeps a new popup from taking over the drawn component of an older one that
      // shared its refId.
      key: `${refId === undefined ? '' : String(refId)}#${entrySerial}`,
      instance: null,
      attach: (instance) => {
        if (refId === undefined || refId === null || refId === '') return;
        if (instance) {
          entry.instance = instance;
          this.registry.set(refId, instance);
        } else {
          if (entry.instance && this.registry.get(refId) === entry.instance) this.registry.delete(refId);
          entry.instance = null;
        }
      },
    };
    return entry;
  }

  showPopup(element: PopupElement | null | undefined): void {
    if (!isValidElement(element) || !element.props) return;
    const queue = layerQueueOf(element);
    if (queue === 'loading') {
      if (!this.isUniquePopupExists(element, this.loadingStack))
        this.loadingStack.push(this.newEntry(element));
    } else if (queue === 'sheets') {
      if (!this.isUniquePopupExists(element, this.bottomSheetStack))
        this.bottomSheetStack.push(this.newEntry(element));
    } else if (queue === 'dialogs') {
      if (!this.isUniquePopupExists(element, this.popupStack)) this.popupStack.push(this.newEntry(element));
    }
    this.loadingStack = this.refresh(this.loadingStack);
    this.bottomSheetStack = this.refresh(this.bottomSheetStack);
    this.popupStack = this.refresh(this.popupStack);
    this.redraw();
  }

  /** The entries that a clear leaves in place. */
  private kept(list: PopupEntry[]): PopupEntry[] {
    return list.filter((entry) => !entry.isClose && entry.popup.props.keepOnClear === true);
  }

  /** Empties all three queues; the callback runs once the layer has drawn again. */
  clear(callback?: () => void): void {
    this.loadingStack = this.kept(this.loadingStack);
    this.bottomSheetStack = this.kept(this.bottomSheetStack);
    this.popupStack = this.kept(this.popupStack);
    this.redraw(callback);
  }

  /** Empties the dialog queue only. */
  clearPopup(callback?: () => void): void {
    this.popupStack = this.kept(this.popupStack);
    this.redraw(callback);
  }

  getInstance(refId: RefId | null | undefined): BasePopup | null {
    if (refId === undefined || refId === null || refId === '') return null;
    return this.registry.get(refId) ?? null;
  }

  /** The one popup of the list to draw: the open entry of highest priority, the earliest among equals. */
  renderStack(list: PopupEntry[]): ReactNode {
    let taken: PopupEntry | undefined;
    let takenIndex = -1;
    for (let index = 0; index < list.length; index += 1) {
      const entry = list[index];
      if (entry.isClose) continue;
      if (!taken || (entry.popup.props.priority ?? 0) > (taken.popup.props.priority ?? 0)) {
        taken = entry;
        takenIndex = index;
      }
    }
    return taken ? this.generatePopupElement(taken, takenIndex) : null;
  }

  generatePopupElement(entry: PopupEntry, index: number): ReactNode {
    const drawn = entry as DrawnEntry;
    const additions: Partial<BasePopupProps> & { key: string; ref?: (instance: BasePopup | null) => void } = {
      key: drawn.key ?? String(entry.popup.props.refId ?? index),
      show: true,
      onHideForExecute: () => {
        entry.isClose = true;
        this.redraw();
      },
    };
    if (drawn.attach) additions.ref = drawn.attach;
    return cloneElement(entry.popup, additions);
  }

  override render(): ReactNode {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {this.renderStack(this.popupStack)}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {this.renderStack(this.loadingStack)}
        </View>
        {this.renderStack(this.bottomSheetStack)}
      </View>
    );
  }
}
