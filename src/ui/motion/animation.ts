import { Easing } from 'react-native';

/** The standard "ease" and "ease-out" curves. */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
export const easeOut = Easing.bezier(0, 0, 0.58, 1);
