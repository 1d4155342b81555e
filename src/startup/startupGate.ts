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

export const startupGate = new Gate();
