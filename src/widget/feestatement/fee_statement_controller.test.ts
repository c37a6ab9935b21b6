/*
 * Checks what a fee statement does when it is opened by a payment's return link, for the regular
 * and the label family. Each test fakes the status request, starts the controller with the link's
 * query and then looks at its loading state, dialogs, toasts, figures or student. The families
 * share the controller and differ only in the rules their statement requests carry, so the
 * expectations are set per family.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/json';
import { activated } from '../../test_support/activated';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { feeContainer, knownFamily, openFamilyStore } from '../../test_support/fee_statements';
import { recordToasts } from '../../test_support/toasts';
import { FeeStatementController } from './fee_statement_controller';
import { statementRequests, type StatementRequests } from './statement_requests';

const toasts = recordToasts();
/**
 * The link names student 102 while the store has 101 selected, so the check has to follow the link
 * and not the selection.
 */
const link = { StudentID: '102', OrderID: 'ORD7' };

/** A statement that keeps its figures as they come. */
class ProbeStatement<Figures> extends FeeStatementController<Figures> {
  /**
   * Stays null until a load of figures has finished, which lets a test prove that none was shown.
   */
  figures: Figures | null = null;
  get shownStudent(): JsonMap | null {
    return this.student;
  }
  protected override showFigures(figures: Figures): void {
    this.figures = figures;
  }
}

beforeEach(() => openFamilyStore({ SelectStudentID: '101' }));

/**
 * Returns the controller not yet started: a test either activates it or awaits build() itself.
 * With checkPaymentStatus set, both lead to the status check instead of straight to the figures.
 */
function openedByReturnLink(requests: StatementRequests<unknown>, answer: () => Promise<ReturnType<typeof json>>) {
  const http = createFakeHttp({ CheckTransactionStatusWithStudentDetail: answer });
  const { container, dialogs } = feeContainer(http);
  const controller = new ProbeStatement(container, requests, { checkPaymentStatus: true, student: null, paymentQuery: link });
  return { controller, dialogs };
}

// Each statement reads its check as the institute's description of it says: the two differ on purpose.
describe.each([
  { family: 'regular', requests: statementRequests.regular, overlay: false, unreadable: { Status: 'yes' }, toast: [] as string[] },
  {
    family: 'label',
    requests: statementRequests.label,
    overlay: true,
    unreadable: { Status: true },
    toast: ['The answer from the server could not be read'],
  },
])('the $family return check', ({ requests, overlay, unreadable, toast }) => {
  it(overlay ? 'covers the page while it asks' : 'asks under no overlay', async () => {
    // The request's promise hands its resolver out here, so the answer is held back while the
    // loading state is examined.
    let answer: (value: ReturnType<typeof json>) => void = () => {};
    const { controller } = openedByReturnLink(requests as StatementRequests<unknown>, () => new Promise((resolve) => (answer = resolve)));
    activated(controller);
    expect(controller.isLoading).toBe(overlay);
    // A null answer shows no outcome, yet the overlay must still be lifted.
    answer(json(null));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  });

  // The regular family gets a status that is a text and no boolean; the label family gets a bare
  // map where the last test sends it a list.
  it(toast.length > 0 ? 'toasts an answer without a certain status' : 'passes over an answer without a certain status', async () => {
    const { controller, dialogs } = openedByReturnLink(requests as StatementRequests<unknown>, () => Promise.resolve(json(unreadable)));
    await controller.build();
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual(toast);
    // The figures are loaded only from the outcome dialog's callback, so without an outcome none
    // may appear.
    expect(controller.figures).toBeNull();
  });
});

it("the regular check takes the answer's record of the very student the link named; the label check keeps the app's own", async () => {
  // Only the name differs from the known record, which tells the two sources apart.
  const fresher = { ...(knownFamily[1] as JsonMap), S_Name: 'Diya P.' };
  const ok = { Status: true, TransactionDetail: { Amount: 1500, TransactionId: 'T1' }, StudentDetails: fresher };
  const regular = openedByReturnLink(statementRequests.regular as StatementRequests<unknown>, () => Promise.resolve(json(ok)));
  const label = openedByReturnLink(statementRequests.label as StatementRequests<unknown>, () => Promise.resolve(json([ok])));
  await Promise.all([regular.controller.build(), label.controller.build()]);
  expect([regular.dialogs.length, label.dialogs.length]).toEqual([1, 1]);
  // The student is replaced before the dialog is shown, so the statement loaded from its callback
  // is already for this record.
  expect(regular.controller.shownStudent).toEqual(fresher);
  expect(label.controller.shownStudent).toEqual(knownFamily[1]);
});
