// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextClass } from '../utils/commonTextstyle';
import { PreferenceUtils } from '../utils/pref_util';
import { MemoryBackend } from '../utils/settings/key_value_backend';
import { EntryCard as DatedEntryCard } from './datedentries/EntryCard';
import { FeeRow, ReceiptsTable, StudentFeeCard } from './feestatement/statement_parts';
import { EntryCard } from './infocards/EntryCard';
import { NameRow } from './infocards/NameRow';
import { PdfItemDesign } from './pdfrow/pdf_item_design';
import { PictureButton } from './picturebutton/PictureButton';
import { drawRow, inlineHtmlView as htmlView, inlinePicture as picture, inlineStyles } from '../test_support/row_styles';
import { ItemFolder } from './studymaterial/item_folder';
import { ItemMaterial } from './studymaterial/item_material';

/**
 * Unmounts the row drawn last. It holds one function, so a test that called draw twice would leave
 * its first row mounted.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

beforeEach(async () => {
  // Each test gets its own in-memory settings, put in place before init runs, so no row reads
  // values left by an earlier test.
  PreferenceUtils.reset(new MemoryBackend({ Year: '2026-2027', LanguageFont: '' }));
  await PreferenceUtils.init();
});

/**
 * Mounts the node, remembers how to unmount it for afterEach, and returns the container, so that
 * tests can query the row without cleaning up themselves.
 */
function draw(node: ReactNode): HTMLElement {
  const view = drawRow(node);
  cleanup = view.unmount;
  return view.container;
}

/**
 * Satisfies the handlers the rows require; no test here taps anything.
 */
const noop = () => {};

describe('a list row sets no inline styles of its own', () => {
  // Each case gives a name, a row and the inline styles expected in it. An empty list means that
  // no element of the row may carry one. Where a shared part brings its own, that part is listed:
  // the study material expects a single picture entry, for its Image, while its PDF icon is styled
  // by class and adds nothing.
  it.each<[string, ReactNode, string[]]>([
    ['a PDF row', <PdfItemDesign row={{ Date: '01-02-2026', Name: 'Term plan' }} onTap={noop} />, []],
    ['a compact PDF row', <PdfItemDesign row={{ Date: '01-02-2026', Name: 'Term plan' }} compact onTap={noop} />, []],
    [
      'a study folder',
      <ItemFolder
        row={{ FolderName: 'Science', StdName: '5', Division: 'A', InsertDate: '02-02-2026' }}
        nameKey="FolderName"
        onOpen={noop}
      />,
      [],
    ],
    [
      'a study material with its texts, picture and PDF',
      <ItemMaterial
        row={{ Id: 4, Title: 'Forces', SubTitle1: 'Push', Description: 'Pull', Image: 'https://school.example/f.jpg', PDF: 'a.pdf' }}
      />,
      [picture],
    ],
    [
      'a homework card with its lesson, picture, PDF and replies',
      <DatedEntryCard
        entry={{
          Id: 1,
          SubName: 'Maths',
          Remarks: 'Neatly',
          Lession: '<p>Page 4</p>',
          Image: 'https://school.example/h.jpg',
          Pdf: 'h.pdf',
        }}
        replies
        submitLabel="Submit Homework"
        openReply={noop}
      />,
      [htmlView, picture],
    ],
    ['a picture button', <PictureButton title="Fair" address="https://school.example/fair.jpg" />, [picture]],
    ['a name row with its thumbnail', <NameRow name="Cricket" thumbnail="https://school.example/c.jpg" onTap={noop} />, [picture]],
    [
      'an entry card',
      <EntryCard leading={<span />} title="Sports" titleClassName={TextClass.blackBold16} label="Achievements" onTap={noop} />,
      [],
    ],
    ['a figures row', <FeeRow label="Total Fees" value="25000" />, []],
    ['a figures row of an amount due', <FeeRow label="Remaining Fees" value="4000" red />, []],
    [
      'a receipts table',
      <ReceiptsTable
        caption="Paid"
        columns={[{ heading: 'No.', cell: (receipt) => String(receipt['No']) }]}
        receipts={[{ No: 7 }, { No: 8 }]}
      />,
      [],
    ],
  ])('%s', (_, row, expected) => {
    // The whole list is compared in order, so one extra inline style fails the case just as a
    // missing one does. For the homework card the lesson's HTML has to come before the picture.
    expect(inlineStyles(draw(row))).toEqual(expected);
  });

  it("keeps only a fee student's regional font inline, since it follows the student's record", () => {
    // The record names NILKANTH, and that name has to head the font-family list expected below.
    // The fee row inside the card is there to show that nested figures add no inline style.
    const card = draw(
      <StudentFeeCard student={{ S_Name: 'Aari Paxel', GrNo: '1184', std: '5', Div: 'A', Rollno: '7', LanguageFont: 'NILKANTH' }}>
        <FeeRow label="Total Fees" value="18000" />
      </StudentFeeCard>,
    );
    // A single entry: the font sits on one paragraph, and the other facts of the card have to take
    // their look from classes.
    expect(inlineStyles(card)).toEqual([
      'p color: rgb(26, 29, 30); font-size: calc(22 * var(--design-sp)); font-weight: 500; font-family: NILKANTH, Poppins, "Hind Vadodara", sans-serif;',
    ]);
  });
});

describe('the classes say what the inline styles said', () => {
  it.each([
    [false, 'fee-row'],
    [true, 'fee-row fee-row-due'],
  ])('a figures row marked due (%s) is drawn with "%s"', (red, className) => {
    // querySelector looks only below the container, so the first div it meets is the row's own
    // outer element.
    const row = draw(<FeeRow label="Remaining Fees" value="4000" red={red} />).querySelector('div')!;
    expect(row.className).toBe(className);
    // Label and value keep the same classes in both cases, so an amount due is told apart by the
    // class on the row alone. A stylesheet rule for it has to start from fee-row-due.
    expect([...row.children].map((part) => part.className)).toEqual([
      `fee-row-label ${TextClass.lightBlackBold14}`,
      `fee-row-value ${TextClass.blackBold14}`,
    ]);
  });

  it.each([
    [false, 'pdf-row'],
    [true, 'pdf-row pdf-row-compact'],
  ])('a PDF row, compact %s, is drawn with "%s"', (compact, className) => {
    // onTap is left out here, so this also holds the row to being drawn as a button when it has no
    // handler.
    expect(draw(<PdfItemDesign row={{ Date: '01-02-2026', Name: 'Plan' }} compact={compact} />).querySelector('button')!.className).toBe(
      className,
    );
  });

  it.each([
    [false, 'info-card info-entry-card'],
    [true, 'info-card info-entry-card info-entry-top'],
  ])('an entry card aligned to the top (%s) is drawn with "%s", its heading in the given text class', (alignTop, className) => {
    // blackRegular16 differs from the blackBold16 used for the same card in the table above, which
    // shows that the heading's class comes from the prop and is not fixed in the card.
    const card = draw(
      <EntryCard
        leading={<span />}
        title="Sports"
        titleClassName={TextClass.blackRegular16}
        label="Achievements"
        alignTop={alignTop}
        onTap={noop}
      />,
    ).querySelector('.info-entry-card')!;
    // An exact match on the full class text: the order of the classes counts, and info-entry-top
    // may appear only when alignTop is true.
    expect(card.className).toBe(className);
    expect(card.querySelector('button')!.className).toBe(`info-entry-title ${TextClass.blackRegular16}`);
  });
});
