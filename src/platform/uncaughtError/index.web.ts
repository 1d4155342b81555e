import type { ReportUncaught } from './contract';

export type * from './contract';

// The browser logs it as an uncaught error and tells its "error" listeners.
export const reportUncaught: ReportUncaught = (error) => {
  reportError(error);
};
