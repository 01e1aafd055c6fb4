/*
 * Checks the intro pictures twice: first as markup strings, then as rendered components. A small
 * tag reader turns each string into a flat list of elements and fails the running test on
 * malformed markup. The string tests use that list to check size, frame and gradient ids, and the
 * component tests use it to compare the root's size with the props handed to SvgXml.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { appNameMarkup } from '../AppNamePicture';
import { balloonMarkup } from '../BalloonPicture';
import { CLOUD_RATIO, cloudMarkup } from '../CloudPicture';
import { companyLogoMarkup } from '../CompanyLogo';
import { appleIconMarkup, facebookIconMarkup, googleIconMarkup, phoneIconMarkup } from '../icons';
import {
  AppNamePicture,
  AppleIcon,
  BalloonPicture,
  CloudPicture,
  CompanyLogo,
  FacebookIcon,
  GoogleIcon,
  LoginTopPicture,
  PhoneIcon,
  SkyBackground,
} from '../index';
import { loginTopMarkup } from '../LoginTopPicture';
import { SKY_MARKUP } from '../SkyBackground';

interface Element {
  name: string;
  attributes: Record<string, string>;
}

/**
 * Groups: the slash of a closing tag, the name, the attribute text, the slash of a self-closing
 * tag. Text, comments and unquoted attributes do not match, so they show up as gaps between
 * matches.
 */
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z][\w:-]*="[^"<>]*")*)\s*(\/?)>/g;
const ATTRIBUTE = /([a-zA-Z][\w:-]*)="([^"]*)"/g;

/**
 * The elements of a markup, first to last, after checking that it is well-formed: nothing but tags,
 * each attribute quoted once, every opened tag closed in order, one root.
 */
function elementsOf(markup: string): Element[] {
  const elements: Element[] = [];
  // Names of the elements opened but not yet closed, innermost last.
  const open: string[] = [];
  let end = 0;
  for (const match of markup.matchAll(TAG)) {
    // Whatever lies between two tags must be empty, so even a space or line break there fails.
    expect(markup.slice(end, match.index)).toBe('');
    end = match.index + match[0].length;
    const [, closing, name, attributeText, selfClosing] = match;
    if (closing) {
      // On an empty stack pop gives undefined, which equals no name, so a stray closing tag fails
      // as well as a wrongly nested one.
      expect(open.pop()).toBe(name);
      continue;
    }
    // Past the first element something must still be open; otherwise this tag would be a second
    // root.
    if (elements.length > 0) expect(open.length).toBeGreaterThan(0);
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(ATTRIBUTE)) {
      expect(attributes).not.toHaveProperty(key);
      attributes[key] = value;
    }
    elements.push({ name, attributes });
    if (!selfClosing) open.push(name);
  }
  // The loop checks only what stands before each tag, so the tail after the last one is checked
  // here. A markup with no tags at all also fails here, unless it is empty.
  expect(markup.slice(end)).toBe('');
  expect(open).toEqual([]);
  return elements;
}

/**
 * Each row holds a name, the markup and the size its root must state. The cloud's height repeats
 * the product used in cloudMarkup, so both give the same string.
 */
const pictures: [string, string, number, number][] = [
  ['the app name', appNameMarkup({ width: 120, height: 47 }), 120, 47],
  ['the balloon', balloonMarkup({ width: 80, height: 97.5 }), 80, 97.5],
  ['the cloud', cloudMarkup(414), 414, 414 * CLOUD_RATIO],
  ['the maker’s mark', companyLogoMarkup({ width: 98, height: 49 }), 98, 49],
  ['the band above the form', loginTopMarkup({ width: 414, height: 300 }), 414, 300],
  ['the sky', SKY_MARKUP, 414, 896],
  ['the phone icon', phoneIconMarkup(20), 20, 20],
  ['the Facebook icon', facebookIconMarkup(42), 42, 42],
  ['the Google icon', googleIconMarkup(42), 42, 42],
  ['the Apple icon', appleIconMarkup(42), 42, 42],
];

describe('the intro pictures’ markup', () => {
  it.each(pictures)('%s is a well-formed SVG document of its size', (_, markup, width, height) => {
    const [root, ...drawing] = elementsOf(markup);
    // objectContaining lets further root attributes through, such as the preserveAspectRatio of
    // the sky and the band.
    expect(root).toEqual({
      name: 'svg',
      attributes: expect.objectContaining({
        xmlns: 'http://www.w3.org/2000/svg',
        width: String(width),
        height: String(height),
        viewBox: expect.stringMatching(/^0 0 \d+ \d+$/),
      }),
    });
    expect(drawing.length).toBeGreaterThan(0);
    expect(drawing.map((element) => element.name)).not.toContain('svg');
  });

  it('fills only with gradients of its own, named apart from every other picture’s', () => {
    const ids = pictures.flatMap(([, markup]) =>
      elementsOf(markup).flatMap((element) => (element.attributes.id ? [element.attributes.id] : [])),
    );
    // A set drops duplicates, so an id used twice, within one picture or across two, makes it
    // smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const [, markup] of pictures) {
      // Elements without an id add undefined, which cannot match a name taken from a url().
      const own = new Set(elementsOf(markup).map((element) => element.attributes.id));
      for (const [, used] of markup.matchAll(/url\(#([^)]+)\)/g)) expect(own).toContain(used);
    }
  });
});

describe('the intro pictures', () => {
  it.each<[string, () => ReactElement, object]>([
    ['the app name at its own size', () => <AppNamePicture />, { width: 140, height: 55 }],
    [
      'the app name at a given size',
      () => <AppNamePicture width={100} height={40} />,
      { width: 100, height: 40 },
    ],
    ['the balloon', () => <BalloonPicture width={60} height={73} />, { width: 60, height: 73 }],
    ['the cloud', () => <CloudPicture width={300} />, { width: 300, height: 300 * CLOUD_RATIO }],
    ['the maker’s mark', () => <CompanyLogo />, { width: 95, height: 50 }],
    ['the band', () => <LoginTopPicture width={414} height={280} />, { width: 414, height: 280 }],
    ['the phone icon', () => <PhoneIcon />, { width: 20, height: 20 }],
    ['a sign-in icon', () => <FacebookIcon size={44} />, { width: 44, height: 44 }],
    ['the Google icon', () => <GoogleIcon />, { width: 50, height: 50 }],
    ['the Apple icon', () => <AppleIcon size={30} />, { width: 30, height: 30 }],
  ])('draw %s in a box of the size the markup says', (_, picture, size) => {
    const view = render(picture());
    // Throws unless exactly one SvgXml was rendered.
    const drawing = view.UNSAFE_getByType(SvgXml);
    expect(drawing.props).toMatchObject(size);
    expect(drawing.props.style).toMatchObject(size);
    // Ties the third copy of the size, the one inside the markup, to the props; attributes are
    // text, hence the String calls.
    const root = elementsOf(drawing.props.xml)[0];
    expect(root.attributes).toMatchObject({
      width: String(drawing.props.width),
      height: String(drawing.props.height),
    });
  });

  it('spread the sky over the whole of its parent', () => {
    const drawing = render(<SkyBackground />).UNSAFE_getByType(SvgXml);
    expect(drawing.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // With no width or height props, the four zero edges alone set the size; the markup's 414 ×
    // 896 must not be passed on as a fixed one.
    expect(drawing.props.width).toBeUndefined();
    expect(drawing.props.height).toBeUndefined();
  });
});
