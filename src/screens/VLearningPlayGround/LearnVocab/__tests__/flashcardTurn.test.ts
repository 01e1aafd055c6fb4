/*
 * Checks the arithmetic that turns a horizontal scroll offset into a card's transform, its resting
 * card and the scroller's width. With cards 300 wide, card n faces front at offset 300n, and the
 * expected values follow from that.
 */
import { cardTurn, EDGE_ANGLE, nearestCard, scrollContentWidth } from '../flashcardTurn';

const W = 300;

describe('flashcard turn from the scroll offset', () => {
  it.each([
    // offset, card, spread, shift, turn, edge shift
    ['in front', 300, 1, 1, 0, 0, 0],
    ['its left neighbour in front', 0, 1, 1, W, EDGE_ANGLE, W / 2],
    ['its right neighbour in front', 600, 1, 1, -W, -EDGE_ANGLE, -W / 2],
    ['held beyond the left end', -900, 1, 1, W, EDGE_ANGLE, W / 2],
    ['held beyond the right end', 5000, 1, 1, -W, -EDGE_ANGLE, -W / 2],
    ['half turned on iOS', 150, 1, 2, W / 4, EDGE_ANGLE / 2, null],
    ['card 0 at rest', 0, 0, 1, 0, 0, 0],
  ])('%s', (_, offset, card, spread, shift, turn, edge) => {
    // For the iOS row, progress is (150 - 300) / 300 = -0.5, so the shift is 0.5 * 300 / 2 = 75, a
    // quarter of W.
    const t = cardTurn(offset, card, W, spread);
    expect(t.perspective).toBe(W);
    // A front card's shift comes out as -0, which toBeCloseTo accepts but toBe(0) would reject.
    expect(t.shift).toBeCloseTo(shift);
    expect(t.turn).toBeCloseTo(turn);
    if (edge !== null) expect(t.edgeShift).toBeCloseTo(edge);
  });

  it('edge shift joins the edges: it grows towards the turned-away card and takes the sign of the turn', () => {
    const half = cardTurn(150, 1, W, 1);
    const expected = W / 2 - ((W / 2) * Math.sin(EDGE_ANGLE / 2)) / Math.sin(Math.PI - EDGE_ANGLE);
    expect(half.edgeShift).toBeCloseTo(expected);
    expect(expected).toBeGreaterThan(0);
    expect(expected).toBeLessThan(W / 2);
    expect(cardTurn(450, 1, W, 1).edgeShift).toBeCloseTo(-expected);
    // the card in front needs no edge shift: sin(E) / sin(π − E) is 1
    expect(cardTurn(300, 1, W, 1).edgeShift).toBeCloseTo(0);
  });

  it('a card of no width stays put', () => {
    // Without the width guard, 100 / 0 would clamp to 1 and give a full turn.
    expect(cardTurn(100, 1, 0, 1)).toEqual({ perspective: 0, shift: 0, turn: 0, edgeShift: 0 });
  });

  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [890, 3],
    [-40, 0],
    [99999, 4],
  ])('resting at %d settles on card %d of 5', (offset, card) => {
    expect(nearestCard(offset, W, 5)).toBe(card);
  });

  it('the content lets the last card come to the front', () => {
    // The furthest scroll is 1300 - 400 = 900, exactly the front offset of card 3.
    expect(scrollContentWidth(300, 4, 400)).toBe(1300);
  });
});
