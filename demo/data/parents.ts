/** The demo institute's registered parents: who needs a one-time password and which one. */
export interface DemoParent {
  readonly mobile: string;
  readonly needsOtp: boolean;
}

export const DEMO_OTP = '1234';

export const demoParents: readonly DemoParent[] = [
  { mobile: '9876543210', needsOtp: true },
  { mobile: '9123456789', needsOtp: false },
];

export function findParent(mobile: string | undefined): DemoParent | undefined {
  return demoParents.find((parent) => parent.mobile === mobile);
}
