import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { NavigationService } from '@/navigation/NavigationService';

import { SNAP_DELAY_MS, snapTarget } from './profileRules';

export interface ProfileNavBarHandle {
  /** Takes the menu's vertical offset; once the scrolling rests, the menu snaps. */
  onScrollY(y: number): void;
}

export interface ProfileNavBarProps {
  title?: string;
  isExistBackButton?: boolean;
  /** The back action; the current route is popped without it. */
  onPressLeftButton?: () => void;
  renderContentHeader?: () => ReactNode;
  containerHeaderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Scrolls the screen's menu to the offset. */
  onScrollTo?: (y: number) => void;
  ref?: Ref<ProfileNavBarHandle>;
}

/** The profile pages' title bar, with the block under it that lets touches through around its content. */
export function ProfileNavBar({
  title,
  isExistBackButton = true,
  onPressLeftButton,
  renderContentHeader,
  containerHeaderStyle,
  style,
  onLayout,
  onScrollTo,
  ref,
}: ProfileNavBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTo = useRef(onScrollTo);
  useEffect(() => {
    scrollTo.current = onScrollTo;
  }, [onScrollTo]);

  useImperativeHandle(
    ref,
    () => ({
      onScrollY(y: number) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          const target = snapTarget(y);
          if (target !== undefined) scrollTo.current?.(target);
        }, SNAP_DELAY_MS);
      },
    }),
    [],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View style={style} onLayout={onLayout} pointerEvents="box-none">
      <Header
        title={title}
        isExistBackButton={isExistBackButton}
        onBack={onPressLeftButton ?? (() => NavigationService.pop())}
        isTransparent
      />
      <View style={containerHeaderStyle} pointerEvents="box-none">
        {renderContentHeader?.()}
      </View>
    </View>
  );
}
