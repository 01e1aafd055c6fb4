import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { modalFocus } from '@/platform/modalFocus';

export interface RegionViewProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

export interface ModalRegionProps extends RegionViewProps {
  /** The name a reader announces with the dialog. */
  label: string;
  /** Escape on a keyboard or the browser's Back; the region decides whether it closes. */
  onEscape: () => void;
  /** False while the region is drawn but not shown (a sheet kept in its screen's tree). */
  active?: boolean;
}

/** The regions shown, in the order they opened; a reader is kept inside the last one only. */
let openRegions: readonly object[] = [];
const listeners = new Set<() => void>();
const setOpenRegions = (next: readonly object[]) => {
  openRegions = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const openRegionsNow = () => openRegions;

/**
 * A dialog or a sheet: announced as a modal dialog, it keeps the reader and the keyboard inside while
 * active and gives the focus back to where it was when it goes. Inactive, it is out of reach.
 */
export function ModalRegion({ label, onEscape, active = true, children, ...view }: ModalRegionProps) {
  const region = useRef<View>(null);
  const [identity] = useState(() => ({}));
  const regions = useSyncExternalStore(subscribe, openRegionsNow, openRegionsNow);
  // Two modal views side by side would hide each other from a reader: only the last one opened is.
  const modal = active && regions[regions.length - 1] === identity;
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    modalFocus.shut(region.current, !active);
    if (!active) return undefined;
    setOpenRegions([...openRegions, identity]);
    const held = modalFocus.hold(region.current, () => escape.current());
    return () => {
      setOpenRegions(openRegions.filter((open) => open !== identity));
      held.release();
    };
  }, [active, identity]);
  return (
    <View
      ref={region}
      {...view}
      role={active ? 'dialog' : undefined}
      aria-modal={modal}
      aria-label={label}
      accessibilityViewIsModal={modal}
      aria-hidden={active ? undefined : true}
    >
      {children}
    </View>
  );
}
