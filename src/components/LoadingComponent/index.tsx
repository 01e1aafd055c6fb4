import { useEffect, useRef } from 'react';

import { ifIphone6 } from '@/utils/deviceUtils';

import { SpriteSheetView } from './SpriteSheetView';

const spriteSheet = require('@/resources/images/spritesheet.png');

const LOADING_ANIMATION = { loading: [0, 1, 2, 3, 4] };

export interface LoadingComponentProps {
  imgWidth?: number;
  imgHeight?: number;
  /** Receives, once, a function that stops the balloon on its first frame. */
  setStopAnimation?: (stop: () => void) => void;
}

/** The balloon of the start-up screen, the wheel tab and the topic map, as a sprite animation. */
export function LoadingComponent({ imgWidth, imgHeight, setStopAnimation }: LoadingComponentProps) {
  const sprite = useRef<SpriteSheetView>(null);
  const stopHandedOver = useRef(false);

  useEffect(() => {
    if (!stopHandedOver.current) {
      stopHandedOver.current = true;
      setStopAnimation?.(() => sprite.current?.reset());
    }
    sprite.current?.play({ type: 'loading', fps: 5, loop: true });
    // Played once when mounted; the parent stops it through the function it was handed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SpriteSheetView
      ref={sprite}
      source={spriteSheet}
      columns={3}
      rows={2}
      sheetWidth={1314}
      sheetHeight={1002}
      width={imgWidth || ifIphone6(86, 96)}
      height={imgHeight || ifIphone6(107, 117)}
      animations={LOADING_ANIMATION}
    />
  );
}
