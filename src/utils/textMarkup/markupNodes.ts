/**
 * The inline markup of question texts, read into a flat list of nodes that a wrapping row lays out:
 * "%b" bold, "%u" underlined, "%c" a centred bold line and "%t" a two-column table (rows split by
 * "#$", cells by "%#"). Lines break at CR LF, LF and the two characters backslash and "n"; a run never
 * spans a line break. Only lower-case codes are read; anything else after a percent sign is text.
 */

export interface RunStyle {
  bold: boolean;
  underline: boolean;
}

export interface WordNode {
  kind: 'word';
  text: string;
  style: RunStyle;
}

export interface BreakNode {
  kind: 'break';
}

export interface CentreNode {
  kind: 'centre';
  children: MarkupNode[];
}

export interface TableRowNode {
  kind: 'tableRow';
  /** The first cell, trimmed, its markup read. */
  first: MarkupNode[];
  /** The width of the first column, in letters: the same for every row of one table. */
  firstWidth: number;
  /** The second cell, read as a whole text of its own in the row's style. */
  second: MarkupNode[];
  style: RunStyle;
}

export type MarkupNode = WordNode | BreakNode | CentreNode | TableRowNode;

const PLAIN: RunStyle = { bold: false, underline: false };
const RUN_CODES = 'bcut';

/** Whether a text holds any of the four codes, in either case; a new pattern each call. */
export function hasMarkup(text: string): boolean {
  return new RegExp('%[bcut]', 'i').test(text);
}

/** The text cut at single spaces; every word but the last keeps one trailing space. */
function wordsOf(text: string, style: RunStyle): WordNode[] {
  const words = text.split(' ');
  return words.map((word, index) => ({
    kind: 'word',
    text: index < words.length - 1 ? `${word} ` : word,
    style,
  }));
}

function tableRows(inner: string, style: RunStyle): TableRowNode[] {
  const rows = inner.split('#$').map((row) => {
    const cells = row.split('%#');
    return { first: (cells[0] ?? '').trim(), second: cells[1] ?? '' };
  });
  const firstWidth = Math.max(
    0,
    ...rows.map((row) => row.first.length - 2 * (row.first.match(new RegExp('%', 'g'))?.length ?? 0)),
  );
  return rows.map((row) => ({
    kind: 'tableRow',
    first: readRuns(row.first, style),
    firstWidth,
    second: readPieces(row.second, style),
    style,
  }));
}

/** One line (or one table piece) read into runs with the current style. */
function readRuns(text: string, style: RunStyle): MarkupNode[] {
  const nodes: MarkupNode[] = [];
  let rest = text;
  while (rest.length > 0) {
    const at = rest.indexOf('%');
    if (at < 0) {
      nodes.push(...wordsOf(rest, style));
      break;
    }
    const code = rest.charAt(at + 1);
    if (code === '' || !RUN_CODES.includes(code)) {
      nodes.push(...wordsOf(rest.slice(0, at + 1), style));
      rest = rest.slice(at + 1);
      continue;
    }
    const close = rest.indexOf(`%${code}`, at + 2);
    if (close < 0) {
      nodes.push(...wordsOf(rest.slice(0, at + 2), style));
      rest = rest.slice(at + 2);
      continue;
    }
    if (at > 0) nodes.push(...wordsOf(rest.slice(0, at), style));
    const inner = rest.slice(at + 2, close);
    switch (code) {
      case 'b':
        nodes.push(...readRuns(inner, { ...style, bold: true }));
        break;
      case 'u':
        nodes.push(...readRuns(inner, { ...style, underline: true }));
        break;
      case 'c':
        nodes.push({ kind: 'centre', children: readRuns(inner, { ...style, bold: true }) });
        break;
      default:
        nodes.push(...tableRows(inner, style));
        break;
    }
    rest = rest.slice(close + 2);
  }
  return nodes;
}

/** The text's pieces: its lines outside tables and its tables, in order, empty ones dropped. */
function piecesOf(text: string): string[] {
  const pieces: string[] = [];
  text.split('%t').forEach((part, index) => {
    if (index % 2 === 1) pieces.push(`%t${part}%t`);
    else pieces.push(...part.split(new RegExp('\\r\\n|\\n|\\\\n')));
  });
  return pieces.filter((piece) => piece.length > 0);
}

function readPieces(text: string, style: RunStyle): MarkupNode[] {
  const nodes: MarkupNode[] = [];
  piecesOf(text).forEach((piece, index) => {
    if (index > 0) nodes.push({ kind: 'break' });
    nodes.push(...readRuns(piece.startsWith(' ') ? piece.slice(1) : piece, style));
  });
  return nodes;
}

/** The nodes of a whole text, starting in the plain style. */
export function markupNodes(text: string): MarkupNode[] {
  return readPieces(text, PLAIN);
}
