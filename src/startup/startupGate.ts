/**
 * The root component is registered at once (Android asks for it as soon as the bundle has
 * loaded), but shows nothing until the start-up sequence opens its gate.
 */
export class Gate {
  private release: () => void = () => {};
  readonly opened = new Promise<void>((resolve) => {
    this.release = resolve;
  });
  isOpen = false;

  open(): void {
    this.isOpen = true;
    this.release();
  }
}

/**
 * One start-up sequence for each showing of the root. Closing the app finishes the activity and
 * tears the root down, but the JavaScript instance lives on: the next showing of the root is a
 * cold start again, and runs the start-up afresh.
 */
export class StartupRuns {
  private gate: Gate | null = null;
  /** Whether a root shows the gate's run; once one has and is gone, that run is over. */
  private state: 'waiting' | 'shown' | 'over' = 'over';

  constructor(private readonly start: (gate: Gate) => void) {}

  /** The gate of the start-up under way, or of a new one when the last root has gone. */
  current(): Gate {
    if (!this.gate || this.state === 'over') {
      this.gate = new Gate();
      this.state = 'waiting';
      this.start(this.gate);
    }
    return this.gate;
  }

  /** A root shows the gate's run (again, when React's strict mode mounts it twice). */
  hold(gate: Gate): void {
    if (gate === this.gate) this.state = 'shown';
  }

  /** The root that showed it is gone. */
  release(gate: Gate): void {
    if (gate === this.gate) this.state = 'over';
  }
}
