/*
 * Draws a masked sentence as rows of tappable cells and takes its keys from an invisible text
 * input. A key or tap computes a new entry from the rules module, and change() stores it, mirrors
 * it in a ref and reports the text if the cells differ. The caret is drawn by hand, blinks on its
 * own timer and is scrolled into view from row positions that layout events record in a ref.
 * Handlers and timers read the refs rather than the values of the render that made them.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { HintBulb } from '@/components/HintBulb';

import { CELL, caretForTap, emptyEntry, maskRows, pressKey, typedText, type Entry } from './maskedRules';

export { cellCount, hintStep, isWrittenRight, maskOf, withoutMarks, type HintStep } from './maskedRules';

export interface MaskedLetterInputProps {
  /** Every "_" is a cell to type; a new mask starts the entry anew. */
  mask: string;
  /** The typed text after every change, and the bare mask when a mask arrives. */
  onChangeText?: (typed: string) => void;
  /** What hints have revealed, shown before the cells. */
  hintList?: readonly string[];
  hintColor?: string;
  /** Text style of cells and fixed characters; its font size sets the caret and the hint picture. */
  style?: StyleProp<TextStyle>;
  /** The box around the entry. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Nothing takes a touch, and the keyboard cannot be reached. */
  disabled?: boolean;
  testID?: string;
}

const HINT_COLOUR = '#00BEFF';
const FIRST_BLINK_MS = 1000;
const BLINK_MS = 500;
const SCROLL_DELAY_MS = 50;
/** The hidden entry always holds one character, so that Backspace is reported too. */
const ONE_CHARACTER = ' ';

/** The caret's blink: shown as soon as it moves, hidden after a second, then by turns. */
function useBlink(focused: boolean, caret: number, cells: readonly string[]): boolean {
  // The state remembers which caret position it blinked for, so a state left from an earlier
  // position can be told apart.
  const [blink, setBlink] = useState<{ moved: unknown; visible: boolean }>({ moved: null, visible: true });
  const moved = useMemo(() => ({ caret, cells }), [caret, cells]);
  useEffect(() => {
    if (!focused) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    // Each turn books the next: from a move, the caret shows for 1000 ms, hides for 500, shows for
    // 500 and so on. The shared timer variable always holds the latest booking, so the cleanup
    // cancels the right one.
    const turn = (shown: boolean, after: number) => {
      timer = setTimeout(() => {
        setBlink({ moved, visible: !shown });
        turn(!shown, BLINK_MS);
      }, after);
    };
    turn(true, FIRST_BLINK_MS);
    return () => clearTimeout(timer);
  }, [focused, moved]);
  // After a move the token no longer matches, so the caret shows in that same render, even if it
  // was hidden a moment before.
  return focused && (blink.moved !== moved || blink.visible);
}

/**
 * A sentence to type letter by letter: every hidden letter is a cell, the other characters stand
 * fixed between them. Keys come from a hidden one-character entry; a tap places the caret.
 */
export function MaskedLetterInput({
  mask,
  onChangeText,
  hintList = [],
  hintColor = HINT_COLOUR,
  style,
  boxStyle,
  disabled = false,
  testID,
}: MaskedLetterInputProps) {
  // The entry is kept together with the mask it was typed for, so an entry for another mask can be
  // recognised.
  const [held, setHeld] = useState<{ mask: string; entry: Entry }>(() => ({ mask, entry: emptyEntry(mask) }));
  const fresh = useMemo(() => emptyEntry(mask), [mask]);
  // A new mask uses the fresh entry in its very first render, so old letters never appear in the
  // new cells. The memo keeps that entry the same object until the first change stores one, which
  // the blink and the comparison in change() depend on.
  const entry = held.mask === mask ? held.entry : fresh;
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const place = useRef({ scrollY: 0, height: 0, rows: [] as number[], caretRow: 0, lineHeight: 0 });
  const latest = useRef({ entry, mask, onChangeText });
  // Runs after every render and before the effects below, so the report of a new mask already goes
  // to the current callback.
  useLayoutEffect(() => {
    latest.current = { entry, mask, onChangeText };
  });

  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const caretHeight = fontSize * 1.2;

  // Depends on the mask alone: a parent that passes a new callback on each render doesn't get the
  // mask reported again.
  useEffect(() => {
    latest.current.onChangeText?.(mask);
  }, [mask]);

  const change = (next: Entry) => {
    const now = latest.current;
    setHeld({ mask: now.mask, entry: next });
    // Updated at once, not on the next render, so a second key arriving before React renders
    // builds on this one instead of undoing it.
    latest.current = { ...now, entry: next };
    // Cells are compared by reference. A tap passes the same array on, so moving the caret alone
    // reports nothing.
    if (next.cells !== now.entry.cells) now.onChangeText?.(typedText(now.mask, next.cells));
  };

  // The index may equal the number of cells, as it does for a tap on the blank area; caretForTap
  // turns it into an allowed position.
  const tapAt = (cellIndex: number) => {
    if (disabled) return;
    const now = latest.current.entry;
    change({ cells: now.cells, caret: caretForTap(now.cells, cellIndex) });
    input.current?.focus();
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (disabled) return;
    const next = pressKey(latest.current.entry, event.nativeEvent.key);
    // Getting the same entry object back means the key had no effect, so nothing is stored or
    // reported.
    if (next !== latest.current.entry) change(next);
  };

  const scrollToCaret = () => {
    // Scrolls only when the caret's row touches or passes an edge. With a view 100 high at offset
    // 20, a row from 120 to 160 ends below 120, so the offset becomes 160 - 100 = 60. A row not
    // measured yet counts as being at 0.
    const { rows, caretRow, scrollY, height, lineHeight } = place.current;
    const top = rows[caretRow] ?? 0;
    const bottom = top + lineHeight;
    if (top <= scrollY) scroll.current?.scrollTo({ y: top, animated: true });
    else if (bottom >= scrollY + height) scroll.current?.scrollTo({ y: bottom - height, animated: true });
  };

  // A caret that moves again within the delay cancels the waiting scroll, so fast typing ends in
  // one scroll to the last position.
  useEffect(() => {
    const timer = setTimeout(scrollToCaret, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entry.caret]);

  const caretShown = useBlink(focused, entry.caret, entry.cells);
  const textColour = flat.color ?? '#343434';
  const caret = (
    <View
      testID="masked-caret"
      style={[
        styles.caret,
        { height: caretHeight, backgroundColor: textColour, opacity: caretShown ? 1 : 0 },
      ]}
    />
  );

  const onRowLayout = (row: number, event: LayoutChangeEvent) => {
    place.current.rows[row] = event.nativeEvent.layout.y;
    // One height serves for all rows, taken from whichever was laid out last.
    place.current.lineHeight = event.nativeEvent.layout.height;
  };

  const rows = useMemo(() => maskRows(mask), [mask]);
  const count = entry.cells.length;
  // The caret may stand one past the last cell; it then belongs to the last cell's row. With no
  // cells this gives -1, no row matches, and the row falls back to 0.
  const caretCell = Math.min(entry.caret, count - 1);
  const caretRow = Math.max(
    0,
    rows.findIndex((chars) => chars.some((c) => c.isCell && c.cell === caretCell)),
  );

  // Keeps the row current for the delayed scroll, which reads it from the ref when its timer
  // fires.
  useLayoutEffect(() => {
    place.current.caretRow = caretRow;
  });

  const hints = hintList.map((hint, h) => {
    const words = hint.split(' ');
    return (
      <View key={`hint-${h}`} style={styles.row}>
        {words.map((word, w) => (
          <AppText key={w} style={[style, { color: hintColor }]}>
            {w < words.length - 1 ? `${word} ` : word}
          </AppText>
        ))}
        <View style={styles.hintBulb}>
          <HintBulb size={fontSize * 1.1} color={hintColor} />
        </View>
      </View>
    );
  });

  return (
    <View style={[styles.box, boxStyle]} testID={testID} pointerEvents={disabled ? 'none' : 'auto'}>
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onScroll={(event) => {
          place.current.scrollY = event.nativeEvent.contentOffset.y;
        }}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          // A box that has grown, including on its first layout, scrolls back to the top; one that
          // shrank or kept its height brings the caret's row into view. The new height is stored
          // first because scrollToCaret() needs it.
          const taller = height > place.current.height;
          place.current.height = height;
          setTimeout(() => {
            if (taller) scroll.current?.scrollTo({ y: 0, animated: true });
            else scrollToCaret();
          }, SCROLL_DELAY_MS);
        }}
        contentContainerStyle={styles.content}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Type the answer"
          disabled={disabled}
          onPress={() => tapAt(latest.current.entry.cells.length)}
          style={styles.lines}
        >
          {hints}
          {rows.map((chars, row) => (
            <View key={`row-${row}`} style={styles.row} onLayout={(event) => onRowLayout(row, event)}>
              {chars.map(({ char, cell, isCell }, i) => {
                // A fixed character holds no letter, so a tap on it aims at the cell that follows
                // it.
                if (!isCell) {
                  return (
                    <AppText
                      key={i}
                      style={style}
                      accessible={false}
                      onPress={() => tapAt(cell)}
                      suppressHighlighting
                    >
                      {char}
                    </AppText>
                  );
                }
                // The caret is drawn before the cell it points at. Past the end there is no such
                // cell, so the last one draws it on its far side.
                const value = entry.cells[cell] ?? '';
                return (
                  <View key={i} style={styles.row}>
                    {cell === entry.caret ? caret : null}
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Letter ${cell + 1}: ${value || 'empty'}`}
                      disabled={disabled}
                      onPress={() => tapAt(cell)}
                    >
                      <AppText style={[style, value === '' && { color: hintColor }]}>{value || CELL}</AppText>
                    </Pressable>
                    {cell === count - 1 && entry.caret === count ? caret : null}
                  </View>
                );
              })}
            </View>
          ))}
        </Pressable>
      </ScrollView>
      <TextInput
        ref={input}
        accessibilityLabel="Answer keys"
        testID="masked-keys"
        value={ONE_CHARACTER}
        editable={!disabled}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        caretHidden
        onKeyPress={onKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The hidden input is one transparent pixel rather than unmounted, because it must exist to take
 * focus and receive keys.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1 },
  lines: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caret: { width: 2 },
  hintBulb: { marginHorizontal: 4 },
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
