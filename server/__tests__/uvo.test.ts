/** @jest-environment node */
import { serverPerFile } from '../testing/serverPerFile';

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
    const [lesson] = await get(`/uvo/videos?id=${catalogue.listTopic[0].id}`);
    expect(lesson.videoActivity).toHaveLength(3);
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
    const partId = 31;
    expect(
      (await post('/uvo/update-progress', { progressPercent: 50, videoActivityId: partId })).progressPercent,
    ).toBe(50);
    expect(
      (await post('/uvo/update-progress', { progressPercent: 20, videoActivityId: partId })).progressPercent,
    ).toBe(50);
    const [lesson] = await get('/uvo/videos?id=1');
    expect(lesson.videoActivity[0].progressPercent).toBe(50);
    expect(lesson.status).toBe(2);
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
    expect((await get('/uvo/videos?id=1'))[0].report).toEqual(expect.objectContaining({ isPassed: true }));
  });

  it('look a word up, and answer an unknown token as an expired login', async () => {
    expect((await post('/uvo/search-word', { word: 'wellknown' })).data).toEqual(
      expect.objectContaining({ word: 'well-known' }),
    );
    expect((await post('/uvo/search-word', { word: 'zebra' })).status).toBe(400);
    expect(
      (await post('/uvo/search-word', { word: 'school' }, { authorization: 'Bearer nope' })).status,
    ).toBe(401);
    expect((await post('/uvo/search-word', { word: 'school' }, {})).data.word).toBe('school');
  });
});
