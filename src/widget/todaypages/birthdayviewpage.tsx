/*
 * Lists the students whose birthday entries it is given, inside a section card with a translated
 * heading. An entry becomes a row with a photo or the default picture box, then name, standard and
 * division. The photo address is built from the entry by birthdayPhotoUrl, and only once the entry
 * is known to name an image.
 */
import { readText, type JsonMap } from '../../data/json';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { DefaultPictureBox } from './newspage';
import { SectionCard } from './section_card';
import { birthdayPhotoUrl } from './today_media';

/**
 * Computed once when the module loads and used by both the photo and its fallback, so rows keep
 * the same picture size either way.
 */
const PHOTO_WIDTH = w(80);
const PHOTO_HEIGHT = h(100);

function ItemStudentBirthday({ entry }: { entry: JsonMap }) {
  // This test must come before birthdayPhotoUrl, which would put "null" in the address for a
  // missing file name.
  const hasPhoto = readText(entry, 'Image') !== '';
  return (
    <li className="today-white-box today-birthday">
      {hasPhoto ? (
        <div className="today-birthday-photo" style={{ width: PHOTO_WIDTH, height: PHOTO_HEIGHT }}>
          <AppNetworkImage url={birthdayPhotoUrl(entry)} />
        </div>
      ) : (
        <DefaultPictureBox width={PHOTO_WIDTH} height={PHOTO_HEIGHT} />
      )}
      <div>
        <p
          className="today-labelled"
          style={CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 500, readText(entry, 'LanguageFont'))}
        >
          {readText(entry, 'S_Name')}
        </p>
        <p className="today-labelled" style={CommonTextStyle.lightBlackRegular14}>
          {'Standard:  '}
          {readText(entry, 'std')}
        </p>
        <p className="today-labelled" style={CommonTextStyle.lightBlackRegular14}>
          {'Division:  '}
          {readText(entry, 'Div')}
        </p>
      </div>
    </li>
  );
}

/** Today's birthdays, one row per student. */
export function BirthdayViewPage({ birthdayList }: { birthdayList: readonly JsonMap[] }) {
  // Returning before SectionCard drops the heading too, so an empty list leaves nothing on the
  // page.
  if (birthdayList.length === 0) return null;
  return (
    <SectionCard name="birthdays" headingKey="todayBirthdayList">
      <ul className="today-plain-list">
        {birthdayList.map((entry, index) => (
          <ItemStudentBirthday key={index} entry={entry} />
        ))}
      </ul>
    </SectionCard>
  );
}
