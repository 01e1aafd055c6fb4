import { featureWorkers } from '../rootWatcher';

// The app's store starts these workers; loaded here first, it would find the list not yet defined.
jest.mock('@/store', () => jest.requireActual('@/testing/storeStandIn').storeModule);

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
