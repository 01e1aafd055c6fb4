/*
 * Checks that `withBaseStyle` adds the app's style exactly once to a fragment, a whole document or
 * one without a head, and leaves the given markup intact. The cases are shared: all of them must
 * get the style, while those after the first must also keep their own structure.
 */
import { withBaseStyle } from '../htmlDocument';

/**
 * Matches lower case only, so the `<STYLE>` of the capitals case is not mistaken for the base
 * style.
 */
const STYLE = /<style>[^<]*<\/style>/;

/** The text of the base style inside a document. */
const styleOf = (document: string) => STYLE.exec(document)?.[0] ?? '';

describe('server HTML gets the app`s base style', () => {
  const cases = [
    ['a fragment', '<h1>Present simple</h1><p>We use it.</p>'],
    [
      'a whole document',
      '<!doctype html><html lang="en"><head><title>T</title></head><body><p>x</p></body></html>',
    ],
    ['a document without a head', '<html><body><p>x</p></body></html>'],
    [
      'a head with attributes, in capitals',
      '<HTML><HEAD data-x="1"><STYLE>p{color:red}</STYLE></HEAD><BODY>x</BODY></HTML>',
    ],
  ];

  it.each(cases)('%s: a sans-serif font and the app`s margins, once', (_name, html) => {
    const style = styleOf(withBaseStyle(html));
    expect(style).toMatch(/font-family:[^;}]*sans-serif/);
    expect(style).toMatch(/body\{[^}]*margin:0/);
    expect(withBaseStyle(html).match(/<style>/g)).toHaveLength(1);
  });

  // The fragment is left out because it gets a whole document around it, so removing the style
  // would not give back the input.
  it.each(cases.slice(1))(
    '%s keeps all of its own, and its own styles come after the base',
    (_name, html) => {
      const document = withBaseStyle(html);
      // Undoes the insertion: first a head that was added just for the style, then a style put
      // into an existing head.
      expect(document.replace(/<head><style>[^<]*<\/style><\/head>/, '').replace(STYLE, '')).toBe(html);
      const base = document.indexOf(styleOf(document));
      expect(base).toBeLessThan(document.search(/<title|<STYLE|<body|<BODY/));
    },
  );

  it('puts a fragment in a document of its own, sized to the device', () => {
    const document = withBaseStyle('<p>x</p>');
    expect(document).toMatch(/^<!doctype html><html><head>.*<meta name="viewport"[^>]*width=device-width/);
    expect(document.endsWith('<body><p>x</p></body></html>')).toBe(true);
  });
});
