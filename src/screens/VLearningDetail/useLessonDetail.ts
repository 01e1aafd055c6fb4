/*
 * Chains two requests: the lesson by its id, then the transcript of the part that the lesson's
 * answer points to. Each new answer replaces `lessons`, which runs the second effect again, so a
 * refresh renews both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { VideoLessonDetail } from '@/api/records/uvo';
import type { AppDispatch } from '@/store/types';
import { fetchDetail, fetchVideoActivityList } from '@/store/actions/uvoActions';
import { errorHandler } from '@/popups/errorHandler';
import { transcriptPartOf } from '@/utils/videoLessons/lessonRules';

/**
 * A lesson fetched when the screen appears and again on `refresh`; when the lesson has a report, its
 * video part's transcript is fetched after each answer.
 */
export function useLessonDetail(id: number | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [lessons, setLessons] = useState<VideoLessonDetail[] | undefined>(undefined);
  const [transcript, setTranscript] = useState<string | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each mount, since the ref outlives an effect that React cleans up and runs once
    // more.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Stable for one id, so the effect below fetches on mount and when the id changes, not on each
  // render.
  const refresh = useCallback(() => {
    if (id === undefined) return;
    dispatch(
      fetchDetail(
        id,
        (answer) => {
          if (alive.current) setLessons(answer);
        },
        errorHandler,
      ),
    );
  }, [dispatch, id]);

  useEffect(refresh, [refresh]);

  useEffect(() => {
    const part = transcriptPartOf(lessons?.[0]);
    if (part?.id === undefined) return;
    dispatch(
      fetchVideoActivityList(part.id, (answer) => {
        const script = answer.data[0]?.transcript;
        // An answer without a transcript leaves the earlier one in place.
        if (alive.current && script !== undefined) setTranscript(script);
      }),
    );
  }, [dispatch, lessons]);

  // `loaded` is also true for an empty answer, where `lesson` is undefined.
  return { lesson: lessons?.[0], loaded: lessons !== undefined, transcript, refresh };
}
