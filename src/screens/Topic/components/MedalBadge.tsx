import { memo } from 'react';
import { View } from 'react-native';

import { MedalPicture, type MedalKind } from '@/resources/images/topic';
import { normalize } from '@/utils/deviceUtils';

const KINDS: Readonly<Record<string, { kind: MedalKind; label: string }>> = {
  '1': { kind: 'gold', label: 'Gold medal' },
  '2': { kind: 'silver', label: 'Silver medal' },
  '3': { kind: 'bronze', label: 'Bronze medal' },
};

export interface MedalBadgeProps {
  /** The medal number: 1 gold, 2 silver, 3 bronze; anything else draws nothing. */
  type?: unknown;
}

/** The medal that a lesson won, over its icon. */
function MedalBadgeBase({ type }: MedalBadgeProps) {
  const medal = typeof type === 'number' || typeof type === 'string' ? KINDS[String(type)] : undefined;
  if (!medal) return null;
  return (
    <View accessible accessibilityLabel={medal.label} testID={`medal-${medal.kind}`}>
      <MedalPicture kind={medal.kind} width={normalize(27)} height={normalize(42)} />
    </View>
  );
}

export const MedalBadge = memo(MedalBadgeBase);
