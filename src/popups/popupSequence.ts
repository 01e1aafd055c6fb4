import { layerQueueOf, type LayerQueue, type PopupElement } from './RootPopup';

/** What stands in for a popup whose code could not be fetched, from the failure; null: nothing. */
export type StandIn = (failure: unknown) => PopupElement | null;

interface Request {
  element: PopupElement;
  queue: LayerQueue;
  code: 'loading' | 'ready' | 'failed';
  standIn?: StandIn;
  failure?: unknown;
}

/**
 * Hands popups to the layer in the order they were asked for. A popup whose code is still being
 * fetched holds back the popups asked after it in the same queue of the layer (the other queues go
 * on), so the layer gets them all in order once it is there and applies its own rules (priority,
 * uniqueness) as before. A popup whose code could not be fetched gives its place to its own stand-in
 * (a dialog that needs no code of its own), or else to `failureNotice`.
 * Code at hand, as all code of the phones' one bundle, is handed over at once.
 */
export class PopupSequence {
  private waiting: Request[] = [];

  constructor(
    private readonly handOver: (element: PopupElement) => void,
    private readonly failureNotice: StandIn,
  ) {}

  /** Hands the popup over, once `load` (the fetch of its code, if any) has ended. */
  add(element: PopupElement, load?: Promise<unknown>, standIn?: StandIn): void {
    const code = load ? 'loading' : 'ready';
    const request: Request = { element, queue: layerQueueOf(element), code, standIn };
    this.waiting.push(request);
    load?.then(
      () => this.settle(request, 'ready'),
      (failure: unknown) => {
        request.failure = failure;
        this.settle(request, 'failed');
      },
    );
    this.flush();
  }

  /** Forgets the popups still waiting, but for those that the layer's clear leaves in place. */
  clear(): void {
    this.waiting = this.waiting.filter((request) => request.element.props.keepOnClear === true);
    this.flush();
  }

  private settle(request: Request, code: Request['code']): void {
    request.code = code;
    this.flush();
  }

  private flush(): void {
    const held = new Set<LayerQueue>();
    const due: Request[] = [];
    this.waiting = this.waiting.filter((request) => {
      if (held.has(request.queue)) return true;
      if (request.code === 'loading') {
        held.add(request.queue);
        return true;
      }
      due.push(request);
      return false;
    });
    due.forEach((request) => {
      const element =
        request.code === 'ready' ? request.element : (request.standIn ?? this.failureNotice)(request.failure);
      if (element) this.handOver(element);
    });
  }
}
