/*
 * Merges two lists of notices into one white box under a single heading. Text notices show their
 * description as HTML, and PDF notices show a tile that gets the address built by pdfNoticeUrl. An
 * entry without content still shows its title, followed by a gap.
 */
import { readText, type JsonMap } from '../../data/json';
import { PdfTile } from '../pdftile/PdfTile';
import { DescriptionOrGap } from './eventpage';
import { LabelledText, SectionCard } from './section_card';
import { pdfNoticeUrl } from './today_media';

/** Today's notices in one box: the text notices, then the PDF ones. */
export function NoticePage({ descriptionNotices, pdfNotices }: { descriptionNotices: readonly JsonMap[]; pdfNotices: readonly JsonMap[] }) {
  // Both lists must be empty to hide the section; one PDF notice and no text notice still draws
  // the box.
  if (descriptionNotices.length === 0 && pdfNotices.length === 0) return null;
  return (
    <SectionCard name="notices" headingKey="notice">
      <div className="today-white-box">
        {descriptionNotices.map((entry, index) => (
          <div key={`text-${index}`} className="today-block">
            <LabelledText label="Title" value={readText(entry, 'Name')} />
            <DescriptionOrGap html={readText(entry, 'Description')} />
          </div>
        ))}
        {pdfNotices.map((entry, index) => (
          <div key={`pdf-${index}`} className="today-block">
            <LabelledText label="Title" value={readText(entry, 'Name')} />
            {readText(entry, 'PdfFile') === '' ? <div className="today-gap" /> : <PdfTile address={pdfNoticeUrl(entry)} />}
          </div>
        ))}
      </div>
    </SectionCard>
  );
}
