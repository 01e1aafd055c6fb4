import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { modalFocus } from '@/platform/modalFocus';

import type { RegionViewProps } from './ModalRegion';

export interface ReachableAreaProps extends RegionViewProps {
  /** False: the area stays drawn but neither the keyboard nor a reader reaches it. */
  reachable: boolean;
}

/** A part of a screen that is drawn while not shown (a tab behind the current one). */
export function ReachableArea({ reachable, children, ...view }: ReachableAreaProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    modalFocus.shut(area.current, !reachable);
  }, [reachable]);
  return (
    <View ref={area} {...view} aria-hidden={reachable ? undefined : true}>
      {children}
    </View>
  );
}
