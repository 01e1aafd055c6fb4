import { colors } from '@/resources/colors';
import { Fonts } from '@/resources/Fonts';

/**
 * The app's base style for HTML handed over by the server (the academy's lesson pages): the app's font
 * and text colour, margins like the app's, and pictures no wider than the page. It comes first, so the
 * page's own styles still win.
 */
const BASE_STYLE =
  '<style>' +
  `body{margin:0;padding:16px;font-family:"${Fonts.Regular}",Montserrat,"Helvetica Neue",Arial,sans-serif;` +
  `font-size:16px;line-height:1.5;color:${colors.greyDark};overflow-wrap:break-word}` +
  'img,video,iframe{max-width:100%;height:auto}' +
  '</style>';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The HTML as a document that carries the app's base style, whether it came whole or as a fragment. */
export function withBaseStyle(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${BASE_STYLE}${html.slice(at)}`;
  }
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${BASE_STYLE}</head>${html.slice(at)}`;
  }
  return `<!doctype html><html><head><meta charset="utf-8">${VIEWPORT}${BASE_STYLE}</head><body>${html}</body></html>`;
}
