/** An event sent through the display list; pointer events fill in the stage position. */
export interface DisplayEvent {
  readonly type: string;
  /** The object the event is about (for pointer events, the object pressed). */
  target: unknown;
  /** The object whose listener is running. */
  currentTarget: unknown;
  stageX?: number;
  stageY?: number;
  /** Set by a listener to keep the event from travelling further up the tree. */
  propagationStopped?: boolean;
}

export type Listener<E extends DisplayEvent = DisplayEvent> = (event: E) => void;

/** Listener lists by event type, called in the order they were added. */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  addEventListener<E extends DisplayEvent>(type: string, listener: Listener<E>): Listener<E> {
    this.listeners ??= new Map();
    const list = this.listeners.get(type);
    const fn = listener as Listener;
    if (!list) this.listeners.set(type, [fn]);
    else if (!list.includes(fn)) list.push(fn);
    return listener;
  }

  removeEventListener<E extends DisplayEvent>(type: string, listener: Listener<E>): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(listener as Listener);
    if (i >= 0) list.splice(i, 1);
  }

  removeAllEventListeners(type?: string): void {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
  }

  hasEventListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls this object's own listeners for the event; a copy of the list is walked, so a
   * listener may remove itself or others while it runs. */
  protected callListeners(event: DisplayEvent): void {
    const list = this.listeners?.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = this;
    for (const fn of list.slice()) fn(event);
  }

  dispatchEvent(event: DisplayEvent | string): void {
    const e: DisplayEvent =
      typeof event === "string" ? { type: event, target: this, currentTarget: this } : event;
    this.callListeners(e);
  }
}
