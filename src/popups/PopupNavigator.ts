import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { asRecord, parseJson } from '@/utils/parse';

import type { RefId } from './BasePopup';
import type { NamedPopupCallback, NamedPopupName, NamedPopupProps } from './named/namedPopupTypes';
import { pendingLoadOf } from './onDemandComponent';
import { popupComponents } from './onDemandPopups';

export type { NamedPopupProps } from './named/namedPopupTypes';

interface NamedPopupEntry {
  component: ComponentType<NamedPopupProps>;
  /** Whether the component gets the caller's result function. */
  withCallback: boolean;
}

const { named } = popupComponents;

/** The named popups, one line per name. A name outside the table draws nothing. */
export const namedPopups: Readonly<Record<string, NamedPopupEntry>> = {
  ConfirmUpgradeLevelMyWorld: { component: named.ConfirmUpgradeLevelMyWorld, withCallback: true },
  ThreeDaysCheckin: { component: named.ThreeDaysCheckin, withCallback: true },
  MoreOption: { component: named.MoreOption, withCallback: true },
  SpinWheelResultPopup: { component: named.SpinWheelResultPopup, withCallback: false },
  CourseGameResult: { component: named.CourseGameResult, withCallback: true },
  GameResult: { component: named.GameResult, withCallback: true },
  CommingSoon: { component: named.CommingSoon, withCallback: false },
} satisfies Record<NamedPopupName, NamedPopupEntry>;

const entryOf = (popupName: unknown): NamedPopupEntry | undefined =>
  typeof popupName === 'string' && Object.prototype.hasOwnProperty.call(namedPopups, popupName)
    ? namedPopups[popupName]
    : undefined;

/** The load of a named popup's code while it is not there yet; nothing for a name outside the table. */
export function pendingNamedLoad(popupName: string): Promise<unknown> | undefined {
  return pendingLoadOf(entryOf(popupName)?.component);
}

export interface PopupNavigatorProps {
  /** JSON text of {popupName, popupData}. */
  POPUP_INFO?: string;
  refId?: RefId;
  callback?: NamedPopupCallback;
  /** Closes the enclosing popup. */
  close?: () => void;
}

interface PopupNavigatorState {
  failed: boolean;
}

/**
 * Draws the named popup of its `POPUP_INFO` and records which one is on screen, for the crash report.
 * Bad data or a failure while drawing gives an empty popup, never a broken layer.
 */
export class PopupNavigator extends Component<PopupNavigatorProps, PopupNavigatorState> {
  /** The `POPUP_INFO` text of the named popup being drawn; '' when none is. */
  static currentPopupInfo = '';
  private static owner: PopupNavigator | null = null;

  override state: PopupNavigatorState = { failed: false };

  static getDerivedStateFromError(): PopupNavigatorState {
    return { failed: true };
  }

  private record(): void {
    PopupNavigator.owner = this;
    PopupNavigator.currentPopupInfo = this.props.POPUP_INFO ?? '';
  }

  override componentDidMount(): void {
    this.record();
  }

  override componentDidUpdate(): void {
    this.record();
  }

  override componentWillUnmount(): void {
    // A popup drawn in the same pass as this one went keeps its record.
    if (PopupNavigator.owner !== this) return;
    PopupNavigator.owner = null;
    PopupNavigator.currentPopupInfo = '';
  }

  /** Named components close themselves through this, after answering their callback. */
  onRequestClose = (followUp?: unknown): void => {
    this.close();
    if (typeof followUp === 'function') followUp();
  };

  close(): void {
    this.props.close?.();
  }

  private renderNamed(): ReactNode {
    // Not a server answer: the named popup's name and data, as JSON text.
    const info = asRecord(parseJson(this.props.POPUP_INFO));
    const { popupName, popupData } = info;
    const entry = entryOf(popupName);
    if (!entry || popupData === undefined || popupData === null) return null;
    const props: NamedPopupProps = { popupData, onRequestClose: this.onRequestClose };
    if (entry.withCallback) props.callback = this.props.callback;
    return createElement(entry.component, props);
  }

  override render(): ReactNode {
    this.record();
    if (this.state.failed) return null;
    try {
      return this.renderNamed();
    } catch {
      return null;
    }
  }
}
