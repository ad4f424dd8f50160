/** A periodic timer that its starter may cancel; it may also stop by itself. */
export interface PeriodicTimer {
  cancel(): void;
  /** False once cancelled or stopped. */
  readonly isActive: boolean;
}

/** A listener's hold on a `SingleListenerStream`: cancelling stops the values and whatever produces them. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A sequence of values for one listener. Values put in before the listener subscribes are held and
 * handed over, in order, right after `listen` returns; `onDone` follows the last value once the
 * sequence closes. A second `listen` fails.
 */
export interface SingleListenerStream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription;
}

const SECOND = 1000;

/** One-second count-downs: verification-code resends and payment deadlines. */
export class TimerUtils {
  /**
   * The 30-second count-down: `callback` gets 29 at once, then 28 … 0 one per second, and -1 on the
   * 30th tick, after which the timer stops by itself. Callers show "Ns" while the value is 0 or more
   * and re-enable their button below 0; a page that goes away cancels the timer.
   *
   * The timer is cancelled before the last value is handed over, so a callback that throws cannot
   * leave it running.
   */
  static countDown(callback: (value: number) => void): PeriodicTimer {
    let counter = 30;
    callback(counter - 1);
    const timer = periodic(() => {
      counter -= 1;
      if (counter <= 0) timer.cancel();
      callback(counter - 1);
    });
    return timer;
  }

  /**
   * The count-down from `n` as a sequence: n − 1 at once, then one less each second down to -1,
   * after which it closes (for 60: 59 … 0, -1, 60 seconds after the start). Cancelling the
   * subscription stops the timer. With n of 0 or less there is nothing to count: the sequence gives
   * n − 1 and closes.
   */
  static countDownStream(n: number): SingleListenerStream<number> {
    let timer: PeriodicTimer | undefined;
    const stream = new HeldStream<number>(() => timer?.cancel());
    stream.add(n - 1);
    if (n <= 0) {
      stream.close();
      return stream;
    }
    let counter = n;
    timer = periodic(() => {
      counter -= 1;
      // Stop first: a listener that throws on the last value must not keep the timer running.
      if (counter <= 0) timer?.cancel();
      try {
        stream.add(counter - 1);
      } finally {
        if (counter <= 0) stream.close();
      }
    });
    return stream;
  }
}

function periodic(tick: () => void): PeriodicTimer {
  let active = true;
  const id = setInterval(() => {
    if (active) tick();
  }, SECOND);
  return {
    cancel() {
      active = false;
      clearInterval(id);
    },
    get isActive() {
      return active;
    },
  };
}

/** A single-listener sequence that holds its values and its end until the listener comes. */
class HeldStream<T> implements SingleListenerStream<T> {
  private held: T[] = [];
  private closed = false;
  private listener: { onData: (value: T) => void; onDone?: () => void } | undefined;
  private listened = false;
  private cancelled = false;
  private flushing = false;

  constructor(private readonly onCancel: () => void) {}

  add(value: T): void {
    if (this.closed || this.cancelled) return;
    this.held.push(value);
    this.flush();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.flush();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error("this sequence already has its listener");
    this.listened = true;
    this.listener = { onData, onDone };
    // Held values go out after `listen` returns, so the listener already holds its subscription.
    queueMicrotask(() => this.flush());
    return {
      cancel: () => {
        if (this.cancelled) return;
        this.cancelled = true;
        this.held = [];
        this.listener = undefined;
        this.onCancel();
      },
    };
  }

  private flush(): void {
    if (!this.listener || this.flushing) return;
    this.flushing = true;
    try {
      while (this.held.length > 0 && this.listener) {
        const value = this.held.shift() as T;
        this.listener.onData(value);
      }
      if (this.closed && this.held.length === 0 && this.listener) {
        const { onDone } = this.listener;
        this.listener = undefined;
        onDone?.();
      }
    } finally {
      this.flushing = false;
    }
  }
}
