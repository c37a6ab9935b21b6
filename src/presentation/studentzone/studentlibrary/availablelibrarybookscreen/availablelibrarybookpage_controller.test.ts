/*
 * Checks how the library controller loads categories and books, and above all which answer wins
 * when requests overlap. A fake HTTP layer gives or holds back the answers, while the real overlay
 * stack shows whether the loader and the dialog are open. Choices are made by calling
 * `chooseCategory` with a handle from `openDialog`, which stands in for the picker. The stack is
 * shared between tests, so it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../data/api_client/http_transport';
import { activated } from '../../../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { AvailablelibrarybookController } from './availablelibrarybookpage_controller';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const fiction = { CatID: 4, CategoryName: 'Fiction' };
/**
 * This id holds an ampersand and a space, which would break the query if it were sent unencoded;
 * 'S&T 7' must go out as S%26T%207.
 */
const science = { CatID: 'S&T 7', CategoryName: 'Science & Technology' };
const history = { CatID: 9, CategoryName: 'History' };
const books = (name: string) => ({ Books: [{ BookName: name, Publisher: 'Navneet', Author: 'R. K. Narayan', Quantity: 3 }] });

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});
// The loop has no body: `pop` itself removes an overlay, and the loop ends when it returns
// something falsy. Overlays left by a failed test would otherwise spoil the next test's counts.
afterEach(() => {
  while (overlayStack.pop());
});

type Answers = Parameters<typeof createFakeHttp>[0];

/**
 * The state turns to 'data' after the first category's books have been dealt with, so both opening
 * requests are finished when this returns.
 */
async function opened(answers: Answers) {
  const http = createFakeHttp(answers);
  const controller = activated(new AvailablelibrarybookController(http.container()));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

/**
 * `searchParams` gives the decoded id as text, hence the comparison with '4' although the category
 * holds the number 4. Other ids get the second book.
 */
const booksOf = (request: { url: URL }) =>
  request.url.searchParams.get('CatID') === '4' ? json(books('Swami and Friends')) : json(books('Wings of Fire'));

describe('categories and the first books', () => {
  it('asks for the categories, selects the first and lists its books, with the exact addresses', async () => {
    const { http, controller } = await opened({ Get_BookCategory: json({ BookCategory: [fiction, science] }), Get_BooksList: booksOf });
    expect(http.urls()).toEqual([`${base}/Get_BookCategory?ex1=&ex2=&ex3=`, `${base}/Get_BooksList?CatID=4&Type=Pending&ex1=&ex2=&ex3=`]);
    expect(controller.selectedCategory).toEqual(fiction);
    expect(controller.booksList).toEqual(books('Swami and Friends').Books);
    expect(overlayStack.snapshot()).toEqual([]);
  });

  // An answer without categories selects an empty map, whereas no answer at all leaves the
  // selection null. Neither has a category to ask books for, so the count stays at one request.
  it.each([
    ['an empty list', json({ BookCategory: [] }), {}],
    ['an answer without the list', json({}), {}],
    ['no answer', new NetworkError('fetch failed'), null],
  ])('after %s selects %j and asks for no books', async (_, answer, selected) => {
    const { http, controller } = await opened({ Get_BookCategory: answer });
    expect(controller.selectedCategory).toEqual(selected);
    expect(controller.booksList).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });
});

function openDialog() {
  return overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
}

describe('a category chosen in the dialog', () => {
  it('fetches its books under the loader, with the id encoded, and then closes the dialog', async () => {
    const { http, controller } = await opened({ Get_BookCategory: json({ BookCategory: [fiction, science] }), Get_BooksList: booksOf });
    const dialog = openDialog();
    // Not awaited yet, so that the next line can see the loader lying over the dialog: two
    // overlays, set up before the call returns.
    const choosing = controller.chooseCategory(science, dialog);
    expect(overlayStack.snapshot()).toHaveLength(2);
    await choosing;
    expect(http.urls()[2]).toBe(`${base}/Get_BooksList?CatID=S%26T%207&Type=Pending&ex1=&ex2=&ex3=`);
    expect(controller.selectedCategory).toEqual(science);
    expect(controller.booksList).toEqual(books('Wings of Fire').Books);
    expect(dialog.isOpen).toBe(false);
    expect(overlayStack.snapshot()).toEqual([]);
    expect(controller.state).toBe('data');
  });

  it.each([
    ['a failing status', { status: 503, reasonPhrase: 'Service Unavailable', bodyText: '' }, 'Service Unavailable'],
    ['a network error', new NetworkError('fetch failed'), 'please check your internet connection'],
  ])('after %s closes the loader and leaves the dialog open, the choice kept and no books', async (_, failure, toast) => {
    // The flag lets the opening books load normally; it is switched on just before the choice, so
    // that the choice alone fails.
    let fail = false;
    const { controller } = await opened({
      Get_BookCategory: json({ BookCategory: [fiction, science] }),
      Get_BooksList: (request) => (fail ? failure : booksOf(request)),
    });
    fail = true;
    const dialog = openDialog();
    await controller.chooseCategory(science, dialog);
    expect(dialog.isOpen).toBe(true);
    expect(overlayStack.snapshot()).toHaveLength(1);
    // A failed request still moves the selection to the chosen category and empties the list.
    // Keeping the old books would show Fiction titles under the Science name.
    expect(controller.selectedCategory).toEqual(science);
    expect(controller.booksList).toEqual([]);
    expect(toasts).toEqual([toast]);
  });
});

/** Books answers held back until the test lets each go, named by the category they list. */
const heldBooks = () => heldAnswers((request) => json(books(`Book of ${request.url.searchParams.get('CatID')}`)));

describe('two choices whose answers cross, with Back out of the loader between', () => {
  it.each([
    ['the first answer comes last', [science, history]],
    ['the answers come in order', [history, science]],
  ] as const)('%s: only the later choice lists its books and closes its dialog', async (_, order) => {
    const held = heldBooks();
    const http = createFakeHttp({ Get_BookCategory: json({ BookCategory: [fiction, science, history] }), Get_BooksList: held.answer });
    const controller = activated(new AvailablelibrarybookController(http.container()));
    await held.release({ CatID: fiction.CatID });
    await vi.waitFor(() => expect(controller.state).toBe('data'));

    const dialog = openDialog();
    const first = controller.chooseCategory(science, dialog);
    // Back removes the topmost overlay, the loader, and with it gives up the first choice. The
    // next check finds Fiction still selected and the dialog alone on the stack.
    overlayStack.back();
    await first;
    expect([controller.selectedCategory, dialog.isOpen, overlayStack.snapshot().length]).toEqual([fiction, true, 1]);
    const second = controller.chooseCategory(history, dialog);

    let reopened: ReturnType<typeof openDialog> | null = null;
    // The answer to the abandoned choice is released too, before or after the later one, to show
    // that it changes nothing in either order.
    for (const category of order) {
      await held.release({ CatID: category.CatID });
      await settle();
      // The parent reopens the picker as soon as the later choice has closed it.
      if (category === history) reopened = openDialog();
    }
    await second;
    expect(controller.selectedCategory).toEqual(history);
    expect(controller.booksList).toEqual(books('Book of 9').Books);
    expect(dialog.isOpen).toBe(false);
    expect(reopened?.isOpen).toBe(true);
    expect(overlayStack.snapshot()).toHaveLength(1);
    expect(http.urls().slice(2)).toEqual([
      `${base}/Get_BooksList?CatID=S%26T%207&Type=Pending&ex1=&ex2=&ex3=`,
      `${base}/Get_BooksList?CatID=9&Type=Pending&ex1=&ex2=&ex3=`,
    ]);
    // The first two requests are the categories and the opening books. Of the two choices, the one
    // left by Back has its signal aborted and the later one does not.
    expect(http.signals.slice(2).map((signal) => signal?.aborted)).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the first books come last', [fiction, science]],
    ['the first books come first', [science, fiction]],
  ] as const)('a choice made while the first books load wins when %s', async (_, order) => {
    const held = heldBooks();
    const http = createFakeHttp({ Get_BookCategory: json({ BookCategory: [fiction, science] }), Get_BooksList: held.answer });
    const controller = activated(new AvailablelibrarybookController(http.container()));
    // Two requests mean that the categories have come and Fiction's books are still held, so the
    // choice below falls in the middle of the opening load.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    const dialog = openDialog();
    const choosing = controller.chooseCategory(science, dialog);
    for (const category of order) await held.release({ CatID: category.CatID });
    await choosing;
    expect(controller.selectedCategory).toEqual(science);
    expect(controller.booksList).toEqual(books('Book of S&T 7').Books);
    expect(controller.state).toBe('data');
    expect(dialog.isOpen).toBe(false);
    // Request 1, counted from zero, is the opening load's request for Fiction's books; the choice
    // made meanwhile has cancelled it.
    expect(http.signals[1]?.aborted).toBe(true);
  });
});
