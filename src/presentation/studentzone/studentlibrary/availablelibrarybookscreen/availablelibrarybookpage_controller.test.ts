import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../data/api_client/http_transport';
import { createFakeHttp, json } from '../../../../test_support/fake_http';
import { recordToasts } from '../../../../test_support/toasts';
import { overlayStack } from '../../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../../utils/pref_util';
import { AvailablelibrarybookController } from './availablelibrarybookpage_controller';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const fiction = { CatID: 4, CategoryName: 'Fiction' };
const science = { CatID: 'S&T 7', CategoryName: 'Science & Technology' };
const books = (name: string) => ({ Books: [{ BookName: name, Publisher: 'Navneet', Author: 'R. K. Narayan', Quantity: 3 }] });

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  while (overlayStack.pop());
});

type Answers = Parameters<typeof createFakeHttp>[0];

async function opened(answers: Answers) {
  const http = createFakeHttp(answers);
  const controller = new AvailablelibrarybookController(http.container());
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller };
}

const booksOf = (request: { url: URL }) => (request.url.searchParams.get('CatID') === '4' ? json(books('Swami and Friends')) : json(books('Wings of Fire')));

describe('categories and the first books', () => {
  it('asks for the categories, selects the first and lists its books, with the exact addresses', async () => {
    const { http, controller } = await opened({ Get_BookCategory: json({ BookCategory: [fiction, science] }), Get_BooksList: booksOf });
    expect(http.urls()).toEqual([
      `${base}/Get_BookCategory?ex1=&ex2=&ex3=`,
      `${base}/Get_BooksList?CatID=4&Type=Pending&ex1=&ex2=&ex3=`,
    ]);
    expect(controller.selectedCategory).toEqual(fiction);
    expect(controller.booksList).toEqual(books('Swami and Friends').Books);
    expect(overlayStack.snapshot()).toEqual([]);
  });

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

describe('a category chosen in the dialog', () => {
  function openDialog() {
    return overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
  }

  it('fetches its books under the loader, with the id encoded, and then closes the dialog', async () => {
    const { http, controller } = await opened({ Get_BookCategory: json({ BookCategory: [fiction, science] }), Get_BooksList: booksOf });
    const dialog = openDialog();
    const choosing = controller.chooseCategory(science);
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
    let fail = false;
    const { controller } = await opened({
      Get_BookCategory: json({ BookCategory: [fiction, science] }),
      Get_BooksList: (request) => (fail ? failure : booksOf(request)),
    });
    fail = true;
    const dialog = openDialog();
    await controller.chooseCategory(science);
    expect(dialog.isOpen).toBe(true);
    expect(overlayStack.snapshot()).toHaveLength(1);
    expect(controller.selectedCategory).toEqual(science);
    expect(controller.booksList).toEqual([]);
    expect(toasts).toEqual([toast]);
  });
});
