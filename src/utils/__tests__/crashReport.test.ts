/*
 * Pins the exact text of a crash report. It starts with the error's name and message, followed by
 * optional parts for the last route, the open popup and the stack, in that order. Each part is
 * left out when its source is missing or empty.
 */
import { buildCrashReportText } from '../crashReport';

const route = { routeName: 'Topic', params: { id: 7 } };
const popup = '{"popupName":"GameResult","popupData":"{}"}';
/**
 * The "@" comes after 120 characters, beyond the 99 that are kept, so the length limit decides the
 * cut.
 */
const longStack = 'x'.repeat(120) + '@file.js:1';

describe('buildCrashReportText', () => {
  // Four dashes always follow the message, and the popup and function parts each bring three more
  // in front, hence seven when no route stands between. A route without parameters prints null.
  it.each([
    [
      'no route, no popup, no stack',
      { name: 'TypeError', message: 'boom' },
      null,
      '',
      ': TypeError boom.----',
    ],
    [
      'with the last route',
      { name: 'TypeError', message: 'boom' },
      route,
      '',
      ': TypeError boom.----<b>RouteName:</b>Topic-<b>DataInit:</b>{"id":7}',
    ],
    [
      'route without parameters',
      { name: 'Error', message: 'm' },
      { routeName: 'Home' },
      '',
      ': Error m.----<b>RouteName:</b>Home-<b>DataInit:</b>null',
    ],
    [
      'with an open named popup',
      { name: 'Error', message: 'm' },
      null,
      popup,
      `: Error m.-------<b>PopupNavigator:</b>${popup}`,
    ],
    [
      'stack cut at its first "@"',
      { name: 'Error', message: 'm', stack: 'render@App.js:10\nmore' },
      null,
      '',
      ': Error m.-------<b>Function:</b>render',
    ],
    [
      'stack without "@" gives its first 99 characters',
      { name: 'Error', message: 'm', stack: 'y'.repeat(150) },
      null,
      '',
      `: Error m.-------<b>Function:</b>${'y'.repeat(99)}`,
    ],
    [
      'first "@" beyond the 99th character still cut at 99',
      { name: 'Error', message: 'm', stack: longStack },
      null,
      '',
      `: Error m.-------<b>Function:</b>${'x'.repeat(99)}`,
    ],
    [
      'stack beginning with "@" adds the marker and nothing after it',
      { name: 'Error', message: 'm', stack: '@App.js:1' },
      null,
      '',
      ': Error m.-------<b>Function:</b>',
    ],
    [
      'empty stack adds no function part',
      { name: 'Error', message: 'm', stack: '' },
      null,
      '',
      ': Error m.----',
    ],
    [
      'all parts in order',
      { name: 'RangeError', message: 'bad', stack: 'f@x' },
      route,
      popup,
      `: RangeError bad.----<b>RouteName:</b>Topic-<b>DataInit:</b>{"id":7}---<b>PopupNavigator:</b>${popup}---<b>Function:</b>f`,
    ],
  ])('%s', (_name, error, lastRoute, popupInfo, expected) => {
    expect(buildCrashReportText(error, lastRoute, popupInfo)).toBe(expected);
  });

  // JSON.stringify throws on a circular object, and an error here would lose the report of the
  // original crash. The parameters then fall back to their plain string form.
  it('never throws for parameters that refer to themselves', () => {
    const params: Record<string, unknown> = { id: 1 };
    params.self = params;
    expect(buildCrashReportText({ name: 'Error', message: 'm' }, { routeName: 'Topic', params }, '')).toBe(
      ': Error m.----<b>RouteName:</b>Topic-<b>DataInit:</b>[object Object]',
    );
  });
});
