import type { ReportUncaught } from './contract';

export type * from './contract';

export const reportUncaught: ReportUncaught = (error) => {
  ErrorUtils.getGlobalHandler()(error, false);
};
