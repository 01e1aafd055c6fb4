/*
 * Turns four fixed drawings into SVG markup and into React components that show it. `squareIcon`
 * keeps a drawing and its coordinate box and returns a function from size to markup; `iconOf`
 * wraps such a function in a component that passes the string to `SvgMarkup`. The size is chosen
 * at render time, while the path coordinates stay in the box's own units.
 */
import { svgMarkup } from '@/platform/svgMarkup';

import { svgDocument } from '../svgDocument';

interface IconProps {
  size?: number;
}

/** A square icon's markup: its drawing in a `frame` × `frame` box, drawn `size` wide. */
const squareIcon = (frame: number, drawing: readonly string[]) => (size: number) =>
  svgDocument({ width: size, height: size, viewBox: `0 0 ${frame} ${frame}` }, drawing);

/**
 * Drawn in a 24-unit box, unlike the 50-unit icons below, so new coordinates must stay within 0 to
 * 24.
 */
export const phoneIconMarkup = squareIcon(24, [
  '<path d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z" fill="#2692FF"/>',
]);

/**
 * The disc spans 9 to 41 of the 50 units, so at size 50 it shows 32 wide with an empty margin
 * around it.
 */
export const facebookIconMarkup = squareIcon(50, [
  '<circle cx="25" cy="25" r="16" fill="#1C45C6"/>',
  '<path d="M27.2 38V27.6h3.4l.5-4h-3.9v-2.5c0-1.2.3-2 2-2h2.1v-3.6c-.4 0-1.6-.2-3-.2-3 0-5.1 1.8-5.1 5.2v3h-3.4v4h3.4V38h4z" fill="#FFFFFF"/>',
]);

/**
 * The coloured pieces share corners: green and yellow meet at (18, 27.3) and (13.9, 30.5). Moving
 * one piece alone opens a gap.
 */
export const googleIconMarkup = squareIcon(50, [
  '<path d="M37 25.3c0-.9-.1-1.7-.2-2.5H25v4.7h6.7c-.3 1.6-1.2 2.9-2.5 3.8v3.1h4c2.4-2.2 3.8-5.4 3.8-9.1z" fill="#2D7BF4"/>',
  '<path d="M25 37.5c3.4 0 6.2-1.1 8.2-3.1l-4-3.1c-1.1.7-2.5 1.2-4.2 1.2-3.2 0-6-2.2-7-5.2h-4.1v3.2c2 4.1 6.2 7 11.1 7z" fill="#23B129"/>',
  '<path d="M18 27.3c-.3-.8-.4-1.6-.4-2.5s.1-1.7.4-2.5v-3.2h-4.1c-.9 1.7-1.4 3.6-1.4 5.7s.5 4 1.4 5.7l4.1-3.2z" fill="#FFC62B"/>',
  '<path d="M25 17.3c1.8 0 3.5.6 4.8 1.9l3.6-3.6C31.2 13.5 28.4 12.4 25 12.4c-4.9 0-9.1 2.8-11.1 7l4.1 3.2c1-3 3.8-5.3 7-5.3z" fill="#D42F2A"/>',
]);

export const appleIconMarkup = squareIcon(50, [
  '<path d="M31.4 26.3c0-3 2.4-4.4 2.5-4.5-1.4-2-3.5-2.3-4.3-2.3-1.8-.2-3.5 1.1-4.4 1.1-.9 0-2.3-1-3.8-1-2 0-3.8 1.2-4.8 2.9-2.1 3.6-.5 8.9 1.5 11.8 1 1.4 2.1 3 3.7 3 1.5-.1 2-1 3.8-1s2.3 1 3.8.9c1.6 0 2.6-1.4 3.6-2.9 1.1-1.6 1.6-3.2 1.6-3.3-.1 0-3.2-1.2-3.2-4.7zM28.5 17.6c.8-1 1.4-2.4 1.2-3.8-1.2.1-2.6.8-3.4 1.8-.8.9-1.4 2.3-1.3 3.7 1.3.1 2.7-.7 3.5-1.7z" fill="#000000"/>',
]);

/** An icon component of the markup, `fallback` wide unless told otherwise. */
function iconOf(markup: (size: number) => string, fallback: number) {
  return function Icon({ size = fallback }: IconProps) {
    // The same size goes to the markup and to the style, which keeps the drawing and its layout
    // box equal.
    return <svgMarkup.SvgMarkup markup={markup(size)} style={{ width: size, height: size }} />;
  };
}

/** The handset before the phone number. */
export const PhoneIcon = iconOf(phoneIconMarkup, 20);
/**
 * With 50 matching the frame, one drawing unit equals one layout unit by default.
 */
export const FacebookIcon = iconOf(facebookIconMarkup, 50);
export const GoogleIcon = iconOf(googleIconMarkup, 50);
export const AppleIcon = iconOf(appleIconMarkup, 50);
