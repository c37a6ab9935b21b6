import type { JsonMap } from '../../../../data/json';

export interface LeaveStatus {
  /** Shown as it stands, untranslated. */
  readonly text: 'Pending' | 'Approved' | 'Rejected' | 'Canceled' | 'Not Specify';
  readonly color: string;
  readonly cancelOffered: boolean;
  readonly showsRejectReason: boolean;
}

// The institute's orange, green, red and grey, darkened until they read at 4.5:1 on the card's grey.
const pending: LeaveStatus = { text: 'Pending', color: '#A35200', cancelOffered: true, showsRejectReason: false };
const approved: LeaveStatus = { text: 'Approved', color: '#2A7130', cancelOffered: true, showsRejectReason: false };
const rejected: LeaveStatus = { text: 'Rejected', color: '#C62828', cancelOffered: false, showsRejectReason: true };
const canceled: LeaveStatus = { text: 'Canceled', color: '#3D3D3D', cancelOffered: false, showsRejectReason: false };
const notSpecified: LeaveStatus = { text: 'Not Specify', color: '#3D3D3D', cancelOffered: false, showsRejectReason: false };

const byCode: Readonly<Record<string, LeaveStatus>> = { '0': pending, '1': approved, '2': rejected, '3': canceled };

/** The state of a request by its "Aprove" text; any other value, a number too, is not specified. */
export function statusAndColor(entry: JsonMap): LeaveStatus {
  const code = entry['Aprove'];
  return typeof code === 'string' && Object.hasOwn(byCode, code) ? (byCode[code] as LeaveStatus) : notSpecified;
}
