import { memo } from 'react';

import { SkillIconPicture, type SkillIconKind } from '@/resources/images/topic';
import { normalize } from '@/utils/deviceUtils';

export interface SkillIconProps {
  /** The lesson's island is locked: the icon shows its inactive picture. */
  isDisabled?: boolean;
}

/** The skill of each lesson type that has an icon, with the icon's size. */
export const SKILL_ICONS: Readonly<Record<number, { kind: SkillIconKind; label: string; width: number }>> = {
  1: { kind: 'vocabulary', label: 'Vocabulary', width: 47 },
  2: { kind: 'speaking', label: 'Speaking', width: 45 },
  3: { kind: 'writing', label: 'Writing', width: 45 },
  4: { kind: 'listening', label: 'Listening', width: 45 },
  5: { kind: 'reading', label: 'Reading', width: 45 },
  6: { kind: 'grammar', label: 'Grammar', width: 45 },
};

export const SKILL_ICON_HEIGHT = 57;

function makeIcon(type: number) {
  const icon = SKILL_ICONS[type];
  function SkillIcon({ isDisabled = false }: SkillIconProps) {
    return (
      <SkillIconPicture
        kind={icon.kind}
        active={!isDisabled}
        width={normalize(icon.width)}
        height={normalize(SKILL_ICON_HEIGHT)}
      />
    );
  }
  return memo(SkillIcon);
}

export const VocabularyIcon = makeIcon(1);
export const SpeakingIcon = makeIcon(2);
export const WritingIcon = makeIcon(3);
export const ListeningLessonIcon = makeIcon(4);
export const ReadingIcon = makeIcon(5);
export const GrammarIcon = makeIcon(6);

const ICON_OF_TYPE = {
  1: VocabularyIcon,
  2: SpeakingIcon,
  3: WritingIcon,
  4: ListeningLessonIcon,
  5: ReadingIcon,
  6: GrammarIcon,
} as const;

/** The icon component of a lesson type; none for a type without a lesson icon. */
export function skillIconOf(type: unknown) {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(ICON_OF_TYPE, type)
    ? ICON_OF_TYPE[type as keyof typeof ICON_OF_TYPE]
    : null;
}

export interface LessonSkillIconProps extends SkillIconProps {
  /** The lesson's skill. */
  type?: unknown;
}

/** The icon of a lesson's skill; nothing for a type without a lesson icon. */
export function LessonSkillIcon({ type, isDisabled }: LessonSkillIconProps) {
  switch (skillIconOf(type)) {
    case VocabularyIcon:
      return <VocabularyIcon isDisabled={isDisabled} />;
    case SpeakingIcon:
      return <SpeakingIcon isDisabled={isDisabled} />;
    case WritingIcon:
      return <WritingIcon isDisabled={isDisabled} />;
    case ListeningLessonIcon:
      return <ListeningLessonIcon isDisabled={isDisabled} />;
    case ReadingIcon:
      return <ReadingIcon isDisabled={isDisabled} />;
    case GrammarIcon:
      return <GrammarIcon isDisabled={isDisabled} />;
    default:
      return null;
  }
}
