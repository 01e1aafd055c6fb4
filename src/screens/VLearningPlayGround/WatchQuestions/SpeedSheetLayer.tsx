import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpeedChooser } from '@/components/VideoCustom';
import { BottomSheetPopup } from '@/popups/hosts/BottomSheetPopup';

export interface SpeedSheetLayerProps {
  isShow: boolean;
  setIsShow: (isShow: boolean) => void;
  onChoose: (rate: number) => void;
}

/** A stage's speed sheet, on a layer over the whole stage while shown and behind it otherwise. */
export function SpeedSheetLayer({ isShow, setIsShow, onChoose }: SpeedSheetLayerProps) {
  const choose = useRef(onChoose);
  useEffect(() => {
    choose.current = onChoose;
  });
  const [Chooser] = useState(
    () =>
      function Chooser() {
        return <SpeedChooser extraHeight={false} onChooseItem={(rate) => choose.current(rate)} />;
      },
  );
  return (
    <View style={[styles.layer, !isShow && styles.behind]} pointerEvents="box-none">
      <BottomSheetPopup isShow={isShow} setIsShow={setIsShow} PopupComponent={Chooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed sheet waits below the stage's bottom edge, out of sight.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  behind: { zIndex: -1 },
});
