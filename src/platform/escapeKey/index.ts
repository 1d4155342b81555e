import type { OnEscapeKey } from './contract';

export type * from './contract';

// The phone has no Escape key; its back gesture reaches the screens through the system back.
export const onEscapeKey: OnEscapeKey = () => () => {};
