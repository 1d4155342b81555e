import type { ReportUncaught } from '.';

export type { ReportUncaught } from '.';

// The browser logs it as an uncaught error and tells its "error" listeners.
export const reportUncaught: ReportUncaught = (error) => {
  reportError(error);
};
