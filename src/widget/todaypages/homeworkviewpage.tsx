/*
 * Draws homework entries as articles inside one section card: name and subject, the homework text
 * as HTML, then an optional picture and an optional PDF tile. The two small helpers treat gaps
 * differently: orDash puts "-" in place of a missing field, while namesFile decides whether a
 * file's block is drawn at all. Tapping the picture opens the image viewer at the same address the
 * thumbnail uses.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import { PdfTile } from '../pdftile/PdfTile';
import { SectionCard } from './section_card';
import { homeworkPictureUrl } from './today_media';

/** A field's text, or "-" when the answer leaves it out. */
const orDash = (entry: JsonMap, key: string) => (entry[key] === null || entry[key] === undefined ? '-' : readText(entry, key));

/** A file field that names a file: neither left out nor empty. */
const namesFile = (entry: JsonMap, key: string) => readText(entry, key) !== '';

/**
 * An absent homework text, picture or PDF removes its own block and leaves the rest of the article
 * in place.
 */
function ItemHomework({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  // The entry's LanguageFont applies to the name and subject values only; captions and the
  // homework text keep the common style.
  const font = CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 14, 400, readText(entry, 'LanguageFont'));
  const homework = readText(entry, 'Homework');
  // Built even when Homeimg is missing, in which case the address ends in "null"; the namesFile
  // check on Homeimg below keeps such an address from being drawn or opened.
  const picture = homeworkPictureUrl(entry);
  return (
    <article className="today-white-box today-block">
      <p className="today-labelled" style={CommonTextStyle.blackRegular14}>
        {t('name')}
        {' :  '}
        <span style={font}>{orDash(entry, 'Name')}</span>
      </p>
      <p className="today-labelled" style={CommonTextStyle.blackRegular14}>
        {'Subject :  '}
        <span style={font}>{orDash(entry, 'Subject')}</span>
      </p>
      <div className="today-divider" />
      {/* Homework texts are the one place whose links open, and only through the launcher's allowlist. */}
      {homework !== '' && <SafeHtmlView html={homework} links="outside" style={CommonTextStyle.blackRegular14} />}
      {namesFile(entry, 'Homeimg') && (
        <button
          type="button"
          className="today-tap today-homework-picture"
          style={{ height: h(210) }}
          aria-label={t('openPicture')}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([picture], 'imageview')}
        >
          <AppNetworkImage url={picture} />
        </button>
      )}
      {namesFile(entry, 'Pdf') && (
        <div className="today-pdf">
          <PdfTile address={readText(entry, 'Pdf')} />
        </div>
      )}
    </article>
  );
}

/** Today's homework of the signed-in parent's children. */
export function HomeWorkPage({ homeworkList }: { homeworkList: readonly JsonMap[] }) {
  // No entries means no card and no heading.
  if (homeworkList.length === 0) return null;
  return (
    <SectionCard name="homework" headingKey="todayHomework">
      {homeworkList.map((entry, index) => (
        <ItemHomework key={index} entry={entry} />
      ))}
    </SectionCard>
  );
}
