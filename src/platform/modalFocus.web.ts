import type { ModalFocus } from './modalFocus.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Held {
  region: HTMLElement;
  onEscape: () => void;
  /** What the hold made inert, to be given back on release. */
  shutOut: HTMLElement[];
  /** What an earlier hold had made inert around this region, opened again until release. */
  reopened: HTMLElement[];
}

/** A region opened above another (a sheet from a sheet) may lie in what the one below shut out. */
function reopenAround(region: HTMLElement): HTMLElement[] {
  const reopened: HTMLElement[] = [];
  for (let node: HTMLElement | null = region; node; node = node.parentElement) {
    if (node.hasAttribute('inert') && holds.some((held) => held.shutOut.includes(node))) {
      node.removeAttribute('inert');
      reopened.push(node);
    }
  }
  return reopened;
}

/** Makes inert every element beside the region and beside each of its ancestors: the page behind it. */
function shutOutAround(region: HTMLElement): HTMLElement[] {
  const shut: HTMLElement[] = [];
  for (let node: HTMLElement | null = region; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      shut.push(sibling);
    }
  }
  return shut;
}

const holds: Held[] = [];

/**
 * The history entry that stands for the held regions, so that the browser's Back lands on the top one
 * instead of taking the page behind it away: pushed when the first region is held, taken back (by a Back
 * of our own) when the last is let go, and pushed again when a Back leaves a region open.
 */
let entry: 'none' | 'pushed' | 'popping' = 'none';
let listening = false;

function followHolds() {
  if (holds.length > 0 && entry === 'none') {
    window.history.pushState({ heldRegion: true }, '');
    entry = 'pushed';
  } else if (holds.length === 0 && entry === 'pushed') {
    entry = 'popping';
    window.history.back();
  }
}

function onPopState() {
  if (entry === 'popping') {
    entry = 'none';
    followHolds();
    return;
  }
  if (entry !== 'pushed') return;
  entry = 'none';
  // Back is the pupil's cancel, as on a phone: the top region closes where it lets the pupil close it.
  holds[holds.length - 1]?.onEscape();
  followHolds();
}

function listenToHistory() {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

const isShown = (element: HTMLElement) => !element.closest('[aria-hidden="true"], [inert], [hidden]');

const stops = (region: HTMLElement) =>
  Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && isShown(element),
  );

const focusRegion = (region: HTMLElement) => {
  if (!region.hasAttribute('tabindex')) region.setAttribute('tabindex', '-1');
  region.focus({ preventScroll: true });
};

function onKeyDown(event: KeyboardEvent) {
  const top = holds[holds.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = stops(top.region);
  const active = document.activeElement as HTMLElement | null;
  const at = active ? list.indexOf(active) : -1;
  if (list.length === 0) {
    event.preventDefault();
    focusRegion(top.region);
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  if (event.shiftKey && (at <= 0 || active === top.region)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === -1 || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent) {
  const top = holds[holds.length - 1];
  if (!top || !(event.target instanceof Node) || top.region.contains(event.target)) return;
  focusRegion(top.region);
}

/**
 * The page's side of a modal: the page behind is inert (no Tab, click or reader reaches it), Tab and
 * Shift+Tab go round the region's stops, focus that lands outside it is brought back, Escape and the
 * browser's Back ask it to close, and the focus goes back on release.
 */
export const modalFocus = {
  hold(region, onEscape) {
    if (!(region instanceof HTMLElement)) return { release: () => undefined };
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const reopened = reopenAround(region);
    const held: Held = { region, onEscape, shutOut: shutOutAround(region), reopened };
    if (holds.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn);
    }
    holds.push(held);
    listenToHistory();
    followHolds();
    if (!region.contains(document.activeElement)) focusRegion(region);
    let released = false;
    return {
      release() {
        if (released) return;
        released = true;
        const index = holds.indexOf(held);
        const wasTop = index === holds.length - 1;
        if (index >= 0) holds.splice(index, 1);
        held.shutOut.forEach((element) => element.removeAttribute('inert'));
        held.reopened
          .filter((element) => holds.some((other) => other.shutOut.includes(element)))
          .forEach((element) => element.setAttribute('inert', ''));
        if (holds.length === 0) {
          document.removeEventListener('keydown', onKeyDown, true);
          document.removeEventListener('focusin', onFocusIn);
        }
        followHolds();
        if (!wasTop) return;
        const next = holds[holds.length - 1];
        if (before && before.isConnected && (!next || next.region.contains(before))) {
          before.focus({ preventScroll: true });
        } else if (next) {
          focusRegion(next.region);
        }
      },
    };
  },
  shut(region, shut) {
    if (!(region instanceof HTMLElement)) return;
    // A page's `inert` keeps Tab, clicks and readers out of the whole subtree.
    if (shut) region.setAttribute('inert', '');
    else region.removeAttribute('inert');
  },
} satisfies ModalFocus;
