import type {
  ExtraData,
  ExtraEntry,
  GrammarTopic,
  VideoActivity,
  VideoLessonDetail,
  VocabularyTopic,
} from '@/api/records/uvo';

/** One part of a video lesson, as the lesson detail opens it in the playground. */
export interface PlayGroundParams {
  /** The part chosen: 0 vocabulary, 1 grammar, 2 video. */
  buttonState?: number;
  /** The chosen part's id (vocabulary and grammar parts only). */
  id?: number;
  /** The lesson's three parts in a fixed order: vocabulary, grammar, video. */
  videoActivities: VideoActivity[];
  /** The stored progress (0 to 100) of the chosen part. */
  progressPercentage?: number;
  /** Reloads the lesson detail behind the playground. */
  fetchData?: () => void;
  listActivity?: number[];
  isLearnVocab?: boolean;
}

export interface StatusLabel {
  text: string;
  color: string;
}

/** The status line of a lesson: 1 not started, 2 in progress, anything else (or none) done. */
export function lessonStatusLabel(status: number | undefined): StatusLabel {
  if (status === 1) return { text: 'Not Yet Started', color: '#FF6901' };
  if (status === 2) return { text: 'In Progress', color: '#A93BFE' };
  return { text: 'Done', color: '#23B129' };
}

/** A lesson row of the catalogue opens unless its status is -1. */
export function isLessonOpen(status: number | undefined): boolean {
  return status !== -1;
}

/** The three parts of a lesson, by position. */
export const lessonParts = [
  { buttonState: 0, title: 'Learn Vocabulary', color: '#54D7A8' },
  { buttonState: 1, title: 'Learn Grammar', color: '#5E70F1' },
  { buttonState: 2, title: 'Video', color: '#36BFFA' },
] as const;

export type LessonPart = (typeof lessonParts)[number];

/** A part with its progress, 0 to 100. */
export type PartProgress = LessonPart & { percent: number };

/** The parts that have something to study, in the order vocabulary, grammar, video. */
export function studyableParts(lesson: VideoLessonDetail | undefined): PartProgress[] {
  const parts = lesson?.videoActivity ?? [];
  return lessonParts.flatMap((part) => {
    const activity = parts[part.buttonState];
    if (!activity || activity.activities.length === 0) return [];
    const percent = Math.min(100, Math.max(0, activity.progressPercent ?? 0));
    return [{ ...part, percent }];
  });
}

/** Activity ids as the playground takes them: each text read as a decimal whole number. */
export function activityNumbers(activity: VideoActivity | undefined): number[] {
  return (activity?.activities ?? []).flatMap((id) => {
    const n = Number.parseInt(id, 10);
    return Number.isNaN(n) ? [] : [n];
  });
}

/** What the playground opens with for the part picked (the video part goes without its `id`). */
export function playGroundParamsFor(
  buttonState: number,
  lesson: VideoLessonDetail,
  fetchData: () => void,
): PlayGroundParams {
  const part = lesson.videoActivity[buttonState];
  return {
    isLearnVocab: true,
    buttonState,
    listActivity: activityNumbers(part),
    id: buttonState === 2 ? undefined : part?.id,
    progressPercentage: part?.progressPercent,
    videoActivities: lesson.videoActivity,
    fetchData,
  };
}

function firstEntryOfType(extraData: ExtraData | undefined, type: number): ExtraEntry | undefined {
  return extraData?.[0]?.find((entry) => entry.type === type);
}

/** The lesson's extra grammar topics; empty when the lesson names none. */
export function extraGrammarOf(extraData: ExtraData | undefined): GrammarTopic[] {
  return firstEntryOfType(extraData, 3)?.grammar ?? [];
}

/**
 * The extra vocabulary activities to list: all of them without a lesson's extra links, else only those
 * the links name (none when they name no vocabulary).
 */
export function keptExtraVocabulary(
  activities: VocabularyTopic[],
  topicIds: ExtraData | undefined,
): VocabularyTopic[] {
  if (!topicIds) return activities;
  const ids = firstEntryOfType(topicIds, 2)?.listExtra ?? [];
  return activities.filter((activity) => activity.id !== undefined && ids.includes(String(activity.id)));
}

/** The part whose transcript the report card offers: the first of type 1 that has activities. */
export function transcriptPartOf(lesson: VideoLessonDetail | undefined): VideoActivity | undefined {
  if (!lesson?.report) return undefined;
  const part = lesson.videoActivity.find((candidate) => candidate.type === 1);
  return part && part.activities.length > 0 ? part : undefined;
}
