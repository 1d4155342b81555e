/** A layer over the screen (a menu, a dialog, the side menu), as Escape and back see it. */
export interface Layer {
  close: () => void;
  /** False where the phone's back goes past the layer to the screen (the side menu). */
  takesBack: boolean;
}

/** The shown screen's own Escape and back. */
export interface ScreenKeys {
  /** True when it dealt with the gesture. */
  back: () => boolean;
  escape?: () => void;
}

/**
 * The open layers, newest on top, over the screens' own keys: Escape and back go to the top
 * layer, and to the screen only while no layer is open.
 */
export class LayerStack {
  private readonly layers: Layer[] = [];
  private readonly screens: ScreenKeys[] = [];

  /** Gives the function that takes it off again. */
  addLayer(layer: Layer): () => void {
    return addTo(this.layers, layer);
  }

  addScreen(keys: ScreenKeys): () => void {
    return addTo(this.screens, keys);
  }

  escape(): void {
    const top = this.layers.at(-1);
    if (top) top.close();
    else this.screens.at(-1)?.escape?.();
  }

  /** False when nothing had anything to do. */
  back(): boolean {
    const top = this.layers.at(-1);
    if (top?.takesBack) {
      top.close();
      return true;
    }
    return this.screens.at(-1)?.back() ?? false;
  }
}

function addTo<T>(entries: T[], entry: T): () => void {
  entries.push(entry);
  return () => {
    const index = entries.lastIndexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}
