/*
 * Serves vocabulary topics, exercises and video lessons, and keeps how far an account has got in
 * the lessons. Routes read the merged sample content through content(), put full addresses on
 * copies of its items, and lay the pupil's own progress and reports over the sample's start
 * values. The kept state is two maps per account, reached through videosOf: update-progress and
 * submit write them, videos and video-activity read them. Without an account the reads show the
 * sample values and the writes keep nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, currentAccount } from '../auth';
import type { ServerContext } from '../context';
import { notFound, ok, refused, unauthorized } from '../reply';
import type { ServerState } from '../state';
import { publicUrl } from '../urls';
import { bodyOf, featureContent, perAccount, queryOf, wholeNumber } from './featureSupport';

interface VideoActivity {
  id: number;
  type: number;
  activities: string[];
  progressPercent?: number;
  /** Where a new pupil starts in this part (0 when missing), so the sample has lessons under way. */
  startProgress?: number;
}

interface VideoLessonDetail {
  id: number;
  name: string;
  description: string;
  imageThumbnail: string;
  /**
   * Not what the client sees: /uvo/videos overwrites it with the status worked out from the parts.
   */
  status?: number;
  videoActivity: VideoActivity[];
  /** The report a new pupil finds (a lesson already done); a submit replaces it. */
  report?: Record<string, unknown>;
  /**
   * Handed back inside the report of a submit; an empty list goes out when it is absent.
   */
  extraData?: unknown;
}

interface VocabularyWord {
  word: string;
  image: string;
  audio: string;
  [field: string]: unknown;
}

interface UvoContent {
  topic: { listTopic: { image: string }[]; listGrammar: unknown[]; listTopicVocab: { image: string }[] };
  allWords: VocabularyWord[];
  exActivityList: Record<string, { type: number; data: { image: string }[] }>;
  exActivity: Record<string, { data: unknown[] }>;
  videos: Record<string, VideoLessonDetail[]>;
  videoActivityList: Record<string, { data: unknown[] }>;
  passScore: number;
}

interface PupilVideos {
  /** lesson part id → percent, 0 to 100 */
  progress: Map<number, number>;
  /** lesson id → the report of its last submit */
  reports: Map<number, Record<string, unknown>>;
}

/**
 * Both maps start empty. The sample's start values are not copied in; progressOf falls back to
 * them until a write stores a percent.
 */
export const videosOf = perAccount<PupilVideos>(() => ({ progress: new Map(), reports: new Map() }));

/** The lesson status from its parts' progress: 1 not started, 2 in progress, 3 done. */
function lessonStatus(percents: number[]): number {
  // Percents of 100 and 100 give 3, 100 and 40 give 2, 0 and 0 give 1. A lesson without parts also
  // gives 3, since every() holds for an empty list.
  if (percents.every((p) => p >= 100)) return 3;
  return percents.some((p) => p > 0) ? 2 : 1;
}

/** The lesson playground's own sample lessons and part lists, beside the catalogue's. */
type PlaygroundContent = Pick<UvoContent, 'videos' | 'videoActivityList'>;

/**
 * Merges by key into new records, leaving base untouched. The playground is spread last, so under
 * a shared key its whole list replaces the catalogue's; the two lists are not joined.
 */
function withPlayground(base: UvoContent, playground: PlaygroundContent): UvoContent {
  return {
    ...base,
    videos: { ...base.videos, ...playground.videos },
    videoActivityList: { ...base.videoActivityList, ...playground.videoActivityList },
  };
}

const MEDIA_FIELDS = ['url', 'subtitleUrl', 'videoInstruction', 'imageInstruction'] as const;

/** The video, caption and picture addresses of a list item under this server's address. */
function presentMedia(request: FastifyRequest, item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return item;
  // The copy keeps the shared content as it was: an address written into it would carry one
  // request's host into later answers.
  const record = { ...(item as Record<string, unknown>) };
  for (const field of MEDIA_FIELDS) {
    const address = record[field];
    // Absent fields are skipped, so the item gains no new keys.
    if (typeof address === 'string') record[field] = publicUrl(request, address);
  }
  return record;
}

/** Pictures and recordings of a word under this server's address. */
function presentWord(request: FastifyRequest, word: unknown): unknown {
  // Lists may mix words with other items, so a word is told by its "word" key and the rest pass
  // through. A word must have both image and audio as text, because publicUrl calls string methods
  // on them.
  if (typeof word !== 'object' || word === null || !('word' in word)) return word;
  const record = word as VocabularyWord;
  return { ...record, image: publicUrl(request, record.image), audio: publicUrl(request, record.audio) };
}

/** The video lessons of the book series and their dictionary. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const content = () =>
    withPlayground(featureContent<UvoContent>('uvo'), featureContent<PlaygroundContent>('uvoPlayground'));
  const idOf = (request: FastifyRequest) => wholeNumber(queryOf(request).id, -1, 1);

  // Searches the lessons under every key and takes the first match. Part ids must therefore be
  // unique across the catalogue and the playground; progress is also stored by part id alone,
  // without the lesson.
  const lessonOfPart = (partId: number): VideoLessonDetail | undefined =>
    Object.values(content().videos)
      .flat()
      .find((lesson) => lesson.videoActivity.some((part) => part.id === partId));

  const startOf = (partId: number): number => {
    const part = lessonOfPart(partId)?.videoActivity.find((candidate) => candidate.id === partId);
    return part?.startProgress ?? 0;
  };
  // A stored percent wins over the sample's start. With a startProgress of 40, a guest or a pupil
  // with nothing stored gets 40; once 70 is stored, that pupil gets 70.
  const progressOf = (pupil: PupilVideos | null, partId: number): number =>
    pupil?.progress.get(partId) ?? startOf(partId);

  // Gives null for a guest and for an unknown token alike. The routes that write tell the two
  // apart with isExpiredLogin first; the reading ones treat both as a guest.
  const pupilOf = (state: ServerState, request: FastifyRequest): PupilVideos | null => {
    const account = currentAccount(request, state);
    return account ? videosOf(state, account.id) : null;
  };

  /**
   * A guest (no token) may learn too: its answers are worked out but nothing is kept. A token the
   * server does not know is an expired login.
   */
  const isExpiredLogin = (request: FastifyRequest) =>
    bearerToken(request) !== null && currentAccount(request, ctx.state) === null;

  app.get('/uvo/topic', async (request) => {
    const { topic } = content();
    return ok({
      listTopic: topic.listTopic.map((item) => ({ ...item, image: publicUrl(request, item.image) })),
      listGrammar: topic.listGrammar,
      listTopicVocab: topic.listTopicVocab.map((item) => ({
        ...item,
        image: publicUrl(request, item.image),
      })),
    });
  });

  // A bare list, as the app reads it.
  app.get('/uvo/all-word', async (request) => content().allWords.map((word) => presentWord(request, word)));

  app.get('/uvo/ex-activity-list', async (request) => {
    // An unknown id gets an empty list of type 2 here, where /uvo/ex-activity answers that the
    // activity does not exist.
    const list = content().exActivityList[String(idOf(request))] ?? { type: 2, data: [] };
    return ok({
      type: list.type,
      data: list.data.map((item) => ({ ...item, image: publicUrl(request, item.image) })),
    });
  });

  app.get('/uvo/ex-activity', async (request) => {
    const activity = content().exActivity[String(idOf(request))];
    if (!activity) return notFound('This activity does not exist');
    return ok({ data: activity.data.map((item) => presentWord(request, item)) });
  });

  app.get('/uvo/videos', async (request) => {
    const lessons = content().videos[String(idOf(request))];
    if (!lessons) return notFound('This video lesson does not exist');
    const pupil = pupilOf(ctx.state, request);
    return lessons.map((lesson) => {
      // Drops startProgress from the answer, as it is only the server's seed, and puts the pupil's
      // percent in its place. The status below is computed from these same percents, so the two
      // agree.
      const parts = lesson.videoActivity.map(({ startProgress: _start, ...part }) => ({
        ...part,
        progressPercent: progressOf(pupil, part.id),
      }));
      // The pupil's last submit comes before the sample's report; with neither, no report is
      // added.
      const report = pupil?.reports.get(lesson.id) ?? lesson.report;
      return {
        ...lesson,
        imageThumbnail: publicUrl(request, lesson.imageThumbnail),
        status: lessonStatus(parts.map((part) => part.progressPercent)),
        videoActivity: parts,
        ...(report ? { report } : {}),
      };
    });
  });

  app.get('/uvo/video-activity', async (request) => {
    const id = idOf(request);
    const lesson = lessonOfPart(id);
    const part = lesson?.videoActivity.find((candidate) => candidate.id === id);
    if (!part) return notFound('This lesson part does not exist');
    const { startProgress: _start, ...shown } = part;
    return ok({ data: { ...shown, progressPercent: progressOf(pupilOf(ctx.state, request), id) } });
  });

  app.get('/uvo/video-activity-list', async (request) => {
    const list = content().videoActivityList[String(idOf(request))];
    if (!list) return notFound('This lesson part does not exist');
    const sections = list.data.map((section) => {
      if (typeof section !== 'object' || section === null) return section;
      const record = section as { data?: unknown[] };
      // Only the items inside a section's own data list get addresses; a section without one goes
      // out unchanged. An item passes through both helpers, which handle different fields, so a
      // word that also has a url gets all of them.
      return Array.isArray(record.data)
        ? { ...record, data: record.data.map((item) => presentMedia(request, presentWord(request, item))) }
        : section;
    });
    return ok({ data: sections });
  });

  app.post('/uvo/update-progress', async (request) => {
    // Must come before the write: pupilOf gives null for an unknown token, so the pupil would be
    // told of success while nothing was stored.
    if (isExpiredLogin(request)) return unauthorized();
    const body = bodyOf(request);
    const id = wholeNumber(body.videoActivityId, -1, 1);
    if (!lessonOfPart(id)) return notFound('This lesson part does not exist');
    const percent = wholeNumber(body.progressPercent, -1);
    if (percent < 0 || percent > 100) return refused('progressPercent must be a whole number from 0 to 100');
    const pupil = pupilOf(ctx.state, request);
    // A guest gets a throwaway map, so the same steps work out the answer and the result is
    // dropped with the request.
    const progress = pupil?.progress ?? new Map<number, number>();
    // Progress only goes up.
    progress.set(id, Math.max(percent, progressOf(pupil, id)));
    // Returns the percent that now stands, which may be above the one sent: with 60 stored,
    // sending 40 answers 60.
    return ok({ success: true, videoActivityId: id, progressPercent: progress.get(id) });
  });

  app.post('/uvo/submit', async (request) => {
    if (isExpiredLogin(request)) return unauthorized();
    const body = bodyOf(request);
    const id = wholeNumber(body.videoActivityId, -1, 1);
    const lesson = lessonOfPart(id);
    if (!lesson) return notFound('This lesson part does not exist');
    const totalPoint =
      typeof body.totalPoint === 'number' && Number.isFinite(body.totalPoint) ? body.totalPoint : NaN;
    // Written as a negation so that NaN, which stands for a missing, non-number or infinite value,
    // is refused together with negatives.
    if (!(totalPoint >= 0)) return refused('totalPoint must be a number of 0 or more');
    const { passScore } = content();
    // Reaching passScore exactly is a pass: if it were 8, 8 points pass and 7.5 get "try again".
    const report = {
      isPassed: totalPoint >= passScore,
      passedScoreMessage: `${passScore} points`,
      yourScoreMessage: `${totalPoint} points (${totalPoint >= passScore ? 'passed' : 'try again'})`,
      extraData: lesson.extraData ?? [],
    };
    const pupil = pupilOf(ctx.state, request);
    // The report is kept per lesson but the progress per part, so submitting another part of the
    // same lesson replaces the report. The part goes to 100 whether or not the score passed.
    pupil?.reports.set(lesson.id, report);
    pupil?.progress.set(id, 100);
    return ok(report);
  });

  app.post('/uvo/search-word', async (request) => {
    if (isExpiredLogin(request)) return unauthorized();
    const word = bodyOf(request).word;
    const asked = typeof word === 'string' ? word.trim().toLowerCase() : '';
    // An entry matches as written or with its punctuation removed, case aside: "Don't" is found by
    // "don't" and "dont". Only the entry is stripped, not the asked word, and the first match in
    // list order wins.
    const found = content().allWords.find(
      (entry) =>
        entry.word.toLowerCase() === asked || entry.word.toLowerCase().replace(/[^a-z0-9_\s]/g, '') === asked,
    );
    if (!found) return refused('This word is not in the dictionary yet');
    return ok({ data: presentWord(request, found) });
  });
}
