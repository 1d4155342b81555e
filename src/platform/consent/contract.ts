/** The consent statuses as the consent form names them. */
export type ConsentStatus = 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN';

export interface ConsentForm {
  /** Never fails: a failed query is reported as UNKNOWN. */
  getStatus(): Promise<ConsentStatus>;
  /** Never fails: a form that cannot be shown gives false. */
  showForm(testDeviceId: string | undefined): Promise<boolean>;
}
