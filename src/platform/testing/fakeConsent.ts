/*
 * Answers from two public fields that a test may change between calls, and records the calls in
 * order.
 */
import type { ConsentForm, ConsentStatus } from '../consent';

export class FakeConsentForm implements ConsentForm {
  readonly calls: string[] = [];

  constructor(
    public status: ConsentStatus,
    public formResult = true,
  ) {}

  async getStatus(): Promise<ConsentStatus> {
    this.calls.push('getStatus');
    return this.status;
  }

  async showForm(testDeviceId: string | undefined): Promise<boolean> {
    this.calls.push(`showForm ${testDeviceId ?? ''}`);
    return this.formResult;
  }
}
