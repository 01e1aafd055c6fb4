/** @jest-environment jsdom */
import { modalFocus } from '../modalFocus.web';

/** A page with a button behind, and a region of the given buttons. */
function page(...names: string[]) {
  document.body.innerHTML = '';
  const behind = document.createElement('button');
  behind.textContent = 'behind';
  const region = document.createElement('div');
  for (const name of names) {
    const button = document.createElement('button');
    button.textContent = name;
    region.append(button);
  }
  document.body.append(behind, region);
  behind.focus();
  return { behind, region };
}

const focused = () => document.activeElement?.textContent ?? '';

/** Presses a key; where the page lets it, Tab moves on as a browser would. */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  const target = document.activeElement ?? document.body;
  if (!target.dispatchEvent(event) || key !== 'Tab') return;
  const all = Array.from(document.querySelectorAll('button'));
  const at = all.indexOf(document.activeElement as HTMLButtonElement);
  all[(at + (shiftKey ? -1 : 1) + all.length) % all.length]?.focus();
}

describe('a held region on a page', () => {
  it('takes the focus, goes round its stops both ways and gives the focus back', () => {
    const { behind, region } = page('first', 'middle', 'last');
    const held = modalFocus.hold(region, () => undefined);
    expect(document.activeElement).toBe(region);
    // The page behind is out of reach while the region is held.
    expect(behind.hasAttribute('inert')).toBe(true);
    expect(region.hasAttribute('inert')).toBe(false);

    const walk: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      press('Tab');
      walk.push(focused());
    }
    press('Tab', true);
    walk.push(focused());
    press('Tab', true);
    walk.push(focused());
    expect(walk).toEqual(['first', 'middle', 'last', 'first', 'last', 'middle']);

    held.release();
    expect(behind.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(behind);
  });

  it('brings back focus that lands behind it, and answers Escape while it is the last one held', () => {
    const { behind, region } = page('inside');
    const escapes: string[] = [];
    const lower = modalFocus.hold(region, () => escapes.push('lower'));
    const upperRegion = document.createElement('div');
    upperRegion.append(Object.assign(document.createElement('button'), { textContent: 'upper' }));
    document.body.append(upperRegion);
    const upper = modalFocus.hold(upperRegion, () => escapes.push('upper'));

    // Inert as it is, the page behind may still be given the focus by a script.
    behind.removeAttribute('inert');
    behind.focus();
    expect(document.activeElement).toBe(upperRegion);
    press('Escape');
    upper.release();
    // The lower one is the last held again: the focus goes to it, not behind both.
    expect(region.contains(document.activeElement)).toBe(true);
    press('Escape');
    lower.release();
    press('Escape');
    expect(escapes).toEqual(['upper', 'lower']);
    expect(document.activeElement).toBe(behind);
  });

  it('keeps Tab on the region itself when it has no stops', () => {
    const { region } = page();
    const held = modalFocus.hold(region, () => undefined);
    press('Tab');
    expect(document.activeElement).toBe(region);
    held.release();
  });
});

it('shuts a view out of reach and opens it again', () => {
  const { region } = page('inside');
  modalFocus.shut(region, true);
  expect(region.hasAttribute('inert')).toBe(true);
  modalFocus.shut(region, false);
  expect(region.hasAttribute('inert')).toBe(false);
});

it('opens a region held above another even where the one below shut it out, and shuts it again after', () => {
  const { region: below } = page('below');
  const wrapper = document.createElement('div');
  const above = document.createElement('div');
  above.append(Object.assign(document.createElement('button'), { textContent: 'above' }));
  wrapper.append(above);
  document.body.append(wrapper);

  const lower = modalFocus.hold(below, () => undefined);
  expect(wrapper.hasAttribute('inert')).toBe(true);
  const upper = modalFocus.hold(above, () => undefined);
  expect(wrapper.hasAttribute('inert')).toBe(false);
  expect(below.hasAttribute('inert')).toBe(true);

  upper.release();
  expect(below.hasAttribute('inert')).toBe(false);
  expect(wrapper.hasAttribute('inert')).toBe(true);
  lower.release();
  expect(wrapper.hasAttribute('inert')).toBe(false);
});

describe("the browser's Back while regions are held", () => {
  /** Presses the browser's Back and waits for the page to hear of it. */
  const back = () =>
    new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      window.history.back();
    });
  /** Waits for a Back the page takes itself (the entry of the regions taken away). */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
  // The regions of the tests before took their entry away with a Back that is still on its way.
  beforeEach(settled);

  it('asks the top region to close instead of leaving the page, and takes its entry away on release', async () => {
    const { region } = page('inside');
    const cancels: string[] = [];
    let held = modalFocus.hold(region, () => {
      cancels.push('sheet');
      held.release();
    });
    expect(window.history.state).toEqual({ heldRegion: true });
    await back();
    await settled();
    expect(cancels).toEqual(['sheet']);
    // Closed by the Back, the region leaves no entry behind: the next Back is the page's own.
    expect(window.history.state).toBeNull();

    // Closed by its own button, the region's entry goes too.
    held = modalFocus.hold(region, () => undefined);
    expect(window.history.state).toEqual({ heldRegion: true });
    held.release();
    await settled();
    expect(window.history.state).toBeNull();
  });

  it('keeps Back to a region that stays open, and answers only the top one of two', async () => {
    const { region } = page('below');
    const upperRegion = document.createElement('div');
    document.body.append(upperRegion);
    const cancels: string[] = [];
    const lower = modalFocus.hold(region, () => cancels.push('lower'));
    const upper = modalFocus.hold(upperRegion, () => cancels.push('upper'));
    // A region that may not be closed stays; the page stays on it however often Back is pressed.
    await back();
    await back();
    expect(cancels).toEqual(['upper', 'upper']);
    expect(window.history.state).toEqual({ heldRegion: true });
    upper.release();
    await back();
    expect(cancels).toEqual(['upper', 'upper', 'lower']);
    lower.release();
    await settled();
    expect(window.history.state).toBeNull();
  });
});
