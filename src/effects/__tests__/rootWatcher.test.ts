import { featureWorkers } from '../rootWatcher';

describe('rootWatcher', () => {
  it('starts the nineteen feature workers in order', () => {
    expect(featureWorkers.map((worker) => worker.name)).toEqual([
      'watchAuthentication',
      'watchLuckAndFindGame',
      'watchLuckyWheel',
      'watchMultipleChoiceGame',
      'watchTopic',
      'watchProfile',
      'watchNotifications',
      'watchShop',
      'watchFeedbackFeature',
      'watchMyLessons',
      'watchGameSkill',
      'watchDiamondHistory',
      'watchCaptChaGame',
      'watchRanking',
      'watchPromotion',
      'watchAcademy',
      'watchPracticeTest',
      'watchUVOTopic',
      'searchWord',
    ]);
  });
});
