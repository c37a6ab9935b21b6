/*
 * Shows the rows of one controller twice, as a carousel of pictures above the list and as name
 * rows with a thumbnail. A tap hands the entry's name, description and picture address to the
 * detail route, so the row itself doesn't travel on.
 */
import { useTranslation } from 'react-i18next';
import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonNavigation } from '../../utils/commonNavigation';
import { menuTitle } from '../../utils/menu_title';
import { NameRow } from '../../widget/infocards/NameRow';
import { PictureCarousel } from '../../widget/infocards/PictureCarousel';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { facilityPageControllerProvider } from './facilitypage_controller';

/**
 * Shared by the carousel, the thumbnail and the detail page, so an entry has the same picture
 * address in all three.
 */
const pictureOf = (entry: JsonMap) => doubledSchoolMediaUrl('Class_Room', readText(entry, 'Image'));

/** The institute's facilities: their pictures turning above the list; a facility opens its description. */
export default function FacilityPage() {
  const { t } = useTranslation();
  const controller = useController(facilityPageControllerProvider);
  // While this is empty, the length test below gives false in place of a carousel without
  // pictures.
  const facilities = controller.rows;
  const title = menuTitle('Facility', t('facility'));
  return (
    <RowsListPage
      controller={controller}
      title={title}
      pinned={facilities.length > 0 && <PictureCarousel urls={facilities.map(pictureOf)} label={title} />}
      renderRow={(entry) => <NameRow name={readText(entry, 'Name')} thumbnail={pictureOf(entry)} onTap={() => itemActivity(entry)} />}
      estimatedRowHeight={80}
    />
  );
}

function itemActivity(entry: JsonMap): void {
  // Three texts told apart only by their order: name, description, picture address.
  commonNavigation.routeNavigatorwithmMultipleArgs(
    [readText(entry, 'Name'), readText(entry, 'Description'), pictureOf(entry)],
    'deatailview',
  );
}
