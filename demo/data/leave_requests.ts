/** Leave requests as the institute keeps them: the ones a family has sent, with the state given to each. */

export interface DemoLeaveRequest {
  Id: number;
  Stud_Id: string;
  Mobileno: string;
  /** "MM/dd/yyyy", as the app sent them. */
  F_Date: string;
  T_Date: string;
  Reasone: string;
  /** "0" pending, "1" approved, "2" rejected, "3" cancelled; one old row carries a number, as the service sometimes does. */
  Aprove: string | number;
  RejectReason: string | null;
}

const PATEL = '9876543210';

/** The first family's eldest has a request in every state, the demo's fresh start. */
export function seedLeaveRequests(): DemoLeaveRequest[] {
  const row = (Id: number, F_Date: string, T_Date: string, Reasone: string, Aprove: string | number, RejectReason: string | null = '') => ({
    Id,
    Stud_Id: '101',
    Mobileno: PATEL,
    F_Date,
    T_Date,
    Reasone,
    Aprove,
    RejectReason,
  });
  return [
    row(9005, '07/20/2026', '07/21/2026', 'Cousin’s wedding', '0'),
    row(9004, '06/15/2026', '06/15/2026', 'Dentist appointment', '1'),
    row(9003, '05/04/2026', '05/08/2026', 'Family trip', '2', 'Unit tests that week'),
    row(9002, '04/10/2026', '04/10/2026', 'Fever', '3'),
    row(9001, '03/02/2026', '03/03/2026', 'Travel', 0, null),
  ];
}

/** Ids follow on from the seeded ones. */
export function nextLeaveId(requests: readonly DemoLeaveRequest[]): number {
  return requests.reduce((highest, request) => Math.max(highest, request.Id), 9000) + 1;
}
