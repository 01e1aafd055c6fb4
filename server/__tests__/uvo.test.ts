/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { PUBLIC_STATIC_DIR } from '../src/app';
import { serverPerFile } from '../testing/serverPerFile';

/**
 * Walks through the video lesson endpoints: catalogue, lessons and their parts, progress, scores
 * and word search, and then the sample content they serve. Ids found in one answer lead to the
 * next request, from topic to lesson to part, while the progress and score tests use fixed ids and
 * look at the lesson afterwards to see what was kept. The last group checks the content itself,
 * down to the picture and sound files on disk.
 */
const { get, post } = serverPerFile();

describe('the video lessons', () => {
  it('answer the catalogue, a lesson with its three parts and the activities of a part', async () => {
    const catalogue = await get('/uvo/topic');
    expect(catalogue).toEqual(
      expect.objectContaining({
        listTopic: expect.any(Array),
        listGrammar: expect.any(Array),
        listTopicVocab: expect.any(Array),
      }),
    );
    // The answer is a bare array, so the lesson is taken from its first place.
    const [lesson] = await get(`/uvo/videos?id=${catalogue.listTopic[0].id}`);
    expect(lesson.videoActivity).toHaveLength(3);
    // Status 1 belongs to a lesson not yet begun; the next test sees it become 2 once a part has
    // progress.
    expect(lesson.status).toBe(1);
    const list = await get(`/uvo/video-activity-list?id=${lesson.videoActivity[0].id}`);
    expect(list.data[0].data[0]).toEqual(
      expect.objectContaining({ word: expect.any(String), content: expect.any(Array) }),
    );
    expect((await get('/uvo/ex-activity-list?id=2')).type).toBe(2);
    expect((await get('/uvo/ex-activity?id=41')).data.length).toBeGreaterThan(0);
    expect(Array.isArray(await get('/uvo/all-word'))).toBe(true);
  });

  it('keep the highest progress of a part and show it on the lesson', async () => {
    // The first part of lesson 1, which is why its progress is looked up at videoActivity[0]
    // below.
    const partId = 31;
    expect(
      (await post('/uvo/update-progress', { progressPercent: 50, videoActivityId: partId })).progressPercent,
    ).toBe(50);
    // A lower value is accepted but does not count: after 50, sending 20 still answers 50.
    expect(
      (await post('/uvo/update-progress', { progressPercent: 20, videoActivityId: partId })).progressPercent,
    ).toBe(50);
    const [lesson] = await get('/uvo/videos?id=1');
    expect(lesson.videoActivity[0].progressPercent).toBe(50);
    expect(lesson.status).toBe(2);
    // A value above 100 is refused, not cut down to 100.
    expect(
      (await post('/uvo/update-progress', { progressPercent: 150, videoActivityId: partId })).status,
    ).toBe(400);
  });

  it('report a score with the lesson extras, and keep it on the lesson', async () => {
    const report = await post('/uvo/submit', { totalPoint: 3, videoActivityId: 33 });
    expect(report).toEqual(
      expect.objectContaining({
        isPassed: true,
        passedScoreMessage: expect.any(String),
        extraData: expect.any(Array),
      }),
    );
    // The report must also be found on the lesson itself, so part 33 has to belong to lesson 1.
    expect((await get('/uvo/videos?id=1'))[0].report).toEqual(expect.objectContaining({ isPassed: true }));
  });

  it('look a word up, and answer an unknown token as an expired login', async () => {
    // The search finds a hyphenated word when it is typed without the hyphen.
    expect((await post('/uvo/search-word', { word: 'wellknown' })).data).toEqual(
      expect.objectContaining({ word: 'well-known' }),
    );
    expect((await post('/uvo/search-word', { word: 'zebra' })).status).toBe(400);
    // An unknown token is refused, while the call below with an empty set of headers is answered.
    expect(
      (await post('/uvo/search-word', { word: 'school' }, { authorization: 'Bearer nope' })).status,
    ).toBe(401);
    expect((await post('/uvo/search-word', { word: 'school' }, {})).data.word).toBe('school');
  });
});

describe('the sample book series', () => {
  it('has lessons in every status, a disabled row, and a done lesson with its report', async () => {
    const { listTopic } = await get('/uvo/topic');
    expect(listTopic.map((row: { status: number }) => row.status)).toContain(-1);
    const statuses = [];
    // Topics 1, 2 and 4 stand for the three statuses 1, 2 and 3, in that order; changing the
    // sample content of one of them breaks the list below.
    for (const id of [1, 2, 4]) {
      const [lesson] = await get(`/uvo/videos?id=${id}`);
      expect(lesson.videoActivity.map((part: { type: number }) => part.type)).toContain(1);
      // startProgress must not show up in an answer.
      expect(lesson.videoActivity[0]).not.toHaveProperty('startProgress');
      statuses.push(lesson.status);
    }
    expect(statuses).toEqual([1, 2, 3]);
    const [done] = await get('/uvo/videos?id=4');
    expect(done.report).toEqual(
      expect.objectContaining({ isPassed: true, yourScoreMessage: expect.any(String) }),
    );
    // A part that starts under way only goes up from where it starts.
    expect(
      (await post('/uvo/update-progress', { progressPercent: 10, videoActivityId: 35 })).progressPercent,
    ).toBe(40);
  });

  it('serves a bank of at least 30 words whose pictures and recordings exist, at addresses without blanks', async () => {
    const words: { image: string; audio: string }[] = await get('/uvo/all-word');
    expect(words.length).toBeGreaterThanOrEqual(30);
    for (const { image, audio } of words) {
      for (const address of [image, audio]) {
        expect(address).not.toMatch(/\s/);
        const { pathname } = new URL(address);
        // Maps an address to its file: /static/a/b.png becomes a/b.png below PUBLIC_STATIC_DIR.
        // The pathname keeps percent escapes, so a file whose name needs escaping would not be
        // found.
        expect(fs.existsSync(path.join(PUBLIC_STATIC_DIR, pathname.replace(/^\/static\//, '')))).toBe(true);
      }
    }
  });

  it('has grammar entries that are groups and pages', async () => {
    const { listGrammar } = await get('/uvo/topic');
    const kinds = [];
    // The first data entry tells the kind through isChild. Both true and false must occur, so the
    // list needs at least one group and one page, and an entry without data would make this line
    // throw.
    for (const { id } of listGrammar) kinds.push((await get(`/uvo/ex-activity?id=${id}`)).data[0].isChild);
    expect(kinds).toEqual(expect.arrayContaining([true, false]));
  });
});
