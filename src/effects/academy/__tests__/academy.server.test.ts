/** @jest-environment node */
import { getDataItemList, getDetailLesson, getStudies } from '@/store/actions/academyActions';
import { withLoopback } from '@/testing/loopback';
import { runWorker, until } from '@/testing/sagaHarness';

import { watchAcademy } from '../watchAcademy';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

withLoopback();

it('loads the categories, the lessons of a category and a lesson page from the sample server', async () => {
  const { store } = runWorker(watchAcademy);
  store.dispatch(getStudies());
  // Null means that no answer has been stored yet, so the wait ends with the first result, even an
  // empty one.
  await until(() => store.getState().academy.studiesData !== null);
  const categories = store.getState().academy.studiesData ?? [];
  // Picks a category without a destination, whose id is then used to ask for lessons.
  const plain = categories.find((category) => !category.destination);
  expect(plain).toBeDefined();

  const lessons = jest.fn();
  store.dispatch(getDataItemList(plain!.id!, lessons));
  await until(() => lessons.mock.calls.length === 1);
  const [ok, list] = lessons.mock.calls[0];
  expect(ok).toBe(true);

  const page = jest.fn();
  // The id comes from the list just received, so the list must hold at least one lesson; comparing
  // titles then ties the page to that lesson.
  store.dispatch(getDetailLesson(list[0].id, page));
  await until(() => page.mock.calls.length === 1);
  expect(page).toHaveBeenCalledWith(
    true,
    expect.objectContaining({ title: list[0].title, content: expect.any(String) }),
  );
});
