/*
 * Draws the items once in data order and never reorders them in the tree: the order on screen
 * comes only from a vertical translation per item. Each item reports its layout first; when all
 * are known, the first order is placed and the list becomes visible. From then on taps, drags and
 * setOrders all lead to applyOrder, which turns an order into slots and moves the items there. A
 * gesture runs from press timer to drag state to release, and sortableMaths supplies the geometry.
 * Items are known by their index in data, so the number of items must stay the same while mounted.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animationDriver } from '@/platform/animationDriver';
import { normalize } from '@/utils/deviceUtils';

import {
  dropTarget,
  edgeScrollDirection,
  edgeScrollNext,
  EDGE_SCROLL_TICK_MS,
  moveInOrder,
  placeOrder,
  type Rect,
  type Slot,
} from './sortableMaths';

/** How long a touch must rest on an item before it can be dragged. */
export const LONG_PRESS_MS = 200;
/**
 * How long moveTo takes to slide an item; after a drop or a placing tap, no new drag can start for
 * this long.
 */
const SLIDE_MS = 300;

/**
 * The imperative side of the list: a new order takes effect without a callback, so onChangeOrder
 * stays quiet for it.
 */
export interface SortableListHandle {
  setOrders(order: readonly number[], animate: boolean): void;
}

export interface SortableItemState {
  /** being dragged */
  isActive: boolean;
  /** picked by a tap, waiting for the tap that places it */
  isPicked: boolean;
}

/**
 * onChangeOrder reports the first placement and each finished reorder. onDrag and onDrop also fire
 * for a move made by two taps, with the picked item as argument.
 */
export interface SortableListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number, state: SortableItemState) => ReactNode;
  /** The label of an item for assistive technology and for taps. */
  itemLabel: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  initOrders?: readonly number[];
  onChangeOrder?: (slots: Slot[]) => void;
  onDrag?: (item: number) => void;
  onDrop?: (item: number) => void;
  pointerEvents?: 'auto' | 'none';
  renderOrderIndex?: (slot: Slot, position: number) => ReactNode;
}

/**
 * Snapshot taken when the hold succeeds. Everything but dy stays fixed during the drag, so each
 * position is worked out from the start and rounding does not add up from move to move.
 */
interface DragState {
  item: number;
  position: number;
  startTop: number;
  grabX: number;
  grabY: number;
  startScroll: number;
  dy: number;
}

/** A release that moved less than this is a tap. */
const TAP_SLOP = 10;

/**
 * active and picked hold an item index, not a position, with -1 for none.
 */
interface SortableState {
  measuredCount: number;
  slots: Slot[];
  active: number;
  picked: number;
  scrollEnabled: boolean;
}

/**
 * A vertical list whose items are put in another order by holding one for 200 ms and dragging it, the
 * list scrolling by itself at its edges; a tap picks an item and a tap on another places it there.
 */
export class SortableList<T>
  extends Component<SortableListProps<T>, SortableState>
  implements SortableListHandle
{
  override state: SortableState = {
    measuredCount: 0,
    slots: [],
    active: -1,
    picked: -1,
    scrollEnabled: true,
  };
  /**
   * layouts, offsets and responders are parallel arrays indexed by item, built once in the
   * constructor. A layout is null until its item has been measured.
   */
  private readonly layouts: (Rect | null)[];
  private readonly offsets: Animated.Value[];
  private readonly responders: PanResponderInstance[];
  /**
   * The current order for gesture code, which needs it at once; setState may apply later, so the
   * copy in state serves only to draw the markers.
   */
  private slots: Slot[] = [];
  private readonly scrollRef = createRef<ScrollView>();
  /**
   * Kept outside state so that scroll events cause no render. The edge interval also writes scroll
   * here.
   */
  private readonly scrollBox = { scroll: 0, visibleHeight: 0, contentHeight: 0 };
  private drag: DragState | null = null;
  private settling = false;
  private placed = false;
  private pressTimer?: ReturnType<typeof setTimeout>;
  private edgeTimer?: ReturnType<typeof setInterval>;

  constructor(props: SortableListProps<T>) {
    super(props);
    this.layouts = props.data.map(() => null);
    this.offsets = props.data.map(() => new Animated.Value(0));
    this.responders = props.data.map((_item, item) => this.makeResponder(item));
  }

  override componentWillUnmount(): void {
    // Both timers act on the component, so neither may outlive it.
    clearTimeout(this.pressTimer);
    this.stopEdge();
  }

  setOrders(order: readonly number[], animate: boolean): void {
    // Before the first placement there are no complete layouts to work with, so a call made then
    // is ignored and initOrders decides the order.
    if (this.placed) this.applyOrder(order, animate);
  }

  private get measuredLayouts(): Rect[] {
    // Nulls are dropped, which shifts the later entries. The result can be indexed by item only
    // once every item is measured, and the placed flag marks that moment.
    return this.layouts.filter((layout): layout is Rect => layout !== null);
  }

  /**
   * Slides an item to a top given in list coordinates. The translation is relative to where layout
   * put the item: with a natural y of 120 and a top of 40 the offset becomes -80.
   */
  private moveTo(item: number, top: number, animate: boolean, done?: () => void): void {
    const natural = this.layouts[item]?.y ?? 0;
    const offset = this.offsets[item];
    if (!offset) return;
    if (!animate) {
      offset.setValue(top - natural);
      done?.();
      return;
    }
    Animated.timing(offset, {
      toValue: top - natural,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => done?.());
  }

  /**
   * Calls done once, after the last item has arrived. An interrupted animation also runs its
   * callback, so the count still reaches 0; an empty order has no item to wait for and finishes at
   * once.
   */
  private applyOrder(order: readonly number[], animate: boolean, done?: () => void): void {
    const next = placeOrder(order, this.measuredLayouts);
    this.slots = next;
    this.setState({ slots: next });
    let left = next.length;
    if (left === 0) done?.();
    next.forEach((slot) =>
      this.moveTo(slot.item, slot.rect.y, animate, () => {
        left -= 1;
        if (left === 0) done?.();
      }),
    );
  }

  private report(): void {
    this.props.onChangeOrder?.(this.slots);
  }

  private onItemLayout(index: number, event: LayoutChangeEvent): void {
    // Only the first layout of an item counts, since its y is the fixed base of every later
    // translation.
    if (this.layouts[index]) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    this.layouts[index] = { x, y, width, height };
    const count = this.measuredLayouts.length;
    this.setState({ measuredCount: count });
    if (count !== this.props.data.length || this.placed) return;
    // Only the first complete measure places the first order; later orders come from drags or setOrders.
    this.placed = true;
    const natural = this.props.data.map((_item, i) => i);
    // No animation here, because the content is still transparent. The slots are set
    // synchronously, so the report that follows already sees them.
    this.applyOrder(this.props.initOrders ?? natural, false);
    this.report();
  }

  private stopEdge(): void {
    clearInterval(this.edgeTimer);
    this.edgeTimer = undefined;
  }

  /**
   * Slides everything to the new order and tells the parent only when all items rest. The settling
   * flag keeps a hold from starting a drag meanwhile, and active stays set so the dropped item
   * remains raised on its way.
   */
  private settleWith(order: readonly number[], then?: () => void): void {
    this.settling = true;
    this.applyOrder(order, true, () => {
      this.settling = false;
      this.setState({ active: -1 });
      this.report();
      then?.();
    });
  }

  private dropAt(state: DragState, x: number, y: number): void {
    const target = dropTarget(this.slots, state.position, x, y);
    // A release over no other slot, including over the item's own, sends it back to where it
    // started; the order is unchanged, so nothing is reported.
    if (target < 0) {
      this.settling = true;
      this.moveTo(state.item, this.slots[state.position].rect.y, true, () => {
        this.settling = false;
        this.setState({ active: -1 });
      });
    } else {
      const order = this.slots.map((slot) => slot.item);
      this.settleWith(moveInOrder(order, state.position, target));
    }
    this.setState({ scrollEnabled: true });
    // Runs right at the release, before the slide ends and thus before onChangeOrder. A move by
    // taps calls onDrop after it.
    this.props.onDrop?.(state.item);
  }

  private followFinger(state: DragState): void {
    const box = this.scrollBox;
    // Scrolling moves the content under a resting finger, so the distance scrolled since pick-up
    // is added. With startTop 100, dy 30 and 20 scrolled, the top is 150.
    const top = state.startTop + state.dy + (box.scroll - state.startScroll);
    const height = this.layouts[state.item]?.height ?? 0;
    const natural = this.layouts[state.item]?.y ?? 0;
    const direction = edgeScrollDirection(top, height, box);
    if (direction === 0) {
      this.stopEdge();
      this.offsets[state.item].setValue(top - natural);
      return;
    }
    // Pins the item to the visible edge while the list scrolls. It is a function so that each tick
    // reads the new scroll: scroll 200, visible height 600, item height 80 and natural y 300 give
    // 420 downwards.
    const hold = () => (direction < 0 ? box.scroll : box.scroll + box.visibleHeight - height) - natural;
    this.offsets[state.item].setValue(hold());
    // Finger moves keep arriving during edge scrolling; one interval is enough, and a second would
    // double the speed and lose the first handle.
    if (this.edgeTimer) return;
    this.edgeTimer = setInterval(() => {
      const next = edgeScrollNext(direction, box);
      if (next === box.scroll) {
        this.stopEdge();
        return;
      }
      // Stored at once rather than left to onScroll, whose event comes later, so that hold and the
      // next tick start from the new position.
      box.scroll = next;
      this.scrollRef.current?.scrollTo({ y: next, animated: false });
      this.offsets[state.item].setValue(hold());
    }, EDGE_SCROLL_TICK_MS);
  }

  /** A tap picks an item; a tap on another item moves the picked one to that place. */
  private tapOn(item: number): void {
    const { picked } = this.state;
    if (picked < 0 || picked === item) {
      this.setState({ picked: picked === item ? -1 : item });
      return;
    }
    // Positions are looked up because picked and item are item numbers. In the order 2, 0, 1,
    // picking 2 and tapping 1 gives from 0 and to 2, hence 0, 1, 2.
    const from = this.slots.findIndex((slot) => slot.item === picked);
    const to = this.slots.findIndex((slot) => slot.item === item);
    this.setState({ picked: -1 });
    this.props.onDrag?.(picked);
    this.settleWith(
      moveInOrder(
        this.slots.map((slot) => slot.item),
        from,
        to,
      ),
      () => this.props.onDrop?.(picked),
    );
  }

  private makeResponder(item: number): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => this.props.pointerEvents !== 'none',
      // Until the hold succeeds the scroll view may take the touch over, which cancels the press
      // timer, so a quick swipe scrolls. Once a drag runs, the request is refused.
      onPanResponderTerminationRequest: () => this.drag === null,
      onPanResponderGrant: (event) => {
        const { locationX, locationY } = event.nativeEvent;
        clearTimeout(this.pressTimer);
        // Until a dropped item has come down a touch starts no drag; it can still tap.
        if (this.settling) return;
        this.pressTimer = setTimeout(() => {
          const position = this.slots.findIndex((slot) => slot.item === item);
          if (position < 0) return;
          this.drag = {
            item,
            position,
            startTop: this.slots[position].rect.y,
            grabX: locationX,
            grabY: locationY,
            startScroll: this.scrollBox.scroll,
            dy: 0,
          };
          // A drag cancels a pending pick. Turning scrolling off stops the finger from scrolling
          // the list, while scrollTo from the edge interval still works.
          this.setState({ active: item, picked: -1, scrollEnabled: false });
          this.props.onDrag?.(item);
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!this.drag) return;
        this.drag.dy = gesture.dy;
        this.followFinger(this.drag);
      },
      onPanResponderRelease: (_event, gesture) => {
        clearTimeout(this.pressTimer);
        this.stopEdge();
        const state = this.drag;
        this.drag = null;
        if (!state) {
          // No drag had begun, so this may be a tap: a shift of 9 points on both axes still
          // counts, 10 on either does not.
          if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) this.tapOn(item);
          return;
        }
        // Rebuilds the finger's point in list coordinates from the old slot. A slot y of 100,
        // grabbed 10 down, moved 50 and scrolled 20, gives 180.
        const slot = this.slots[state.position].rect;
        const scrolled = this.scrollBox.scroll - state.startScroll;
        this.dropAt(state, slot.x + state.grabX + gesture.dx, slot.y + state.grabY + gesture.dy + scrolled);
      },
      onPanResponderTerminate: () => {
        clearTimeout(this.pressTimer);
        this.stopEdge();
      },
    });
  }

  override render() {
    const { data, renderOrderIndex, pointerEvents = 'auto' } = this.props;
    const { slots, active, picked, scrollEnabled, measuredCount } = this.state;
    // Items must be laid out to be measured, so until then they are rendered with opacity 0 rather
    // than left out.
    const measured = measuredCount === data.length;
    const markerWidth = normalize(66);
    return (
      <ScrollView
        ref={this.scrollRef}
        style={this.props.style}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={(event) => {
          this.scrollBox.scroll = event.nativeEvent.contentOffset.y;
        }}
        onLayout={(event) => {
          this.scrollBox.visibleHeight = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          this.scrollBox.contentHeight = h;
        }}
      >
        <View pointerEvents={pointerEvents} style={[styles.content, !measured && styles.hidden]}>
          {renderOrderIndex ? (
            <View style={[styles.markers, { width: markerWidth }]}>
              {slots.map((slot, position) => (
                <View
                  key={position}
                  style={[styles.marker, { top: slot.rect.y, height: slot.rect.height, width: markerWidth }]}
                >
                  {renderOrderIndex(slot, position)}
                </View>
              ))}
            </View>
          ) : null}
          <View style={[styles.items, renderOrderIndex ? { marginLeft: markerWidth } : null]}>
            {data.map((entry, index) => (
              <Animated.View
                key={index}
                accessible
                accessibilityRole="button"
                accessibilityLabel={this.props.itemLabel(entry, index)}
                accessibilityState={{ selected: picked === index }}
                onLayout={(event) => this.onItemLayout(index, event)}
                style={[
                  { transform: [{ translateY: this.offsets[index] }] },
                  active === index && styles.raised,
                ]}
                {...this.responders[index].panHandlers}
              >
                {this.props.renderItem(entry, index, {
                  isActive: active === index,
                  isPicked: picked === index,
                })}
              </Animated.View>
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  markers: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  marker: { position: 'absolute', left: 0 },
  items: { flex: 1 },
  raised: { zIndex: 10, elevation: 10 },
});
