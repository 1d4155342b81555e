/** The phone has no Escape key; its back gesture reaches the screens through the system back. */
export function onEscapeKey(_: () => void): () => void {
  return () => {};
}
