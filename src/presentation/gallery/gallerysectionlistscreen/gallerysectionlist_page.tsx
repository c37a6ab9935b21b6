/*
 * Lists the sections or school years of a gallery and passes the tapped one on to the folder list
 * of the same medium. The route's arguments become a key, the key picks the controller and with it
 * the request, and the rows are drawn as folders with an arrow. The same key later decides which
 * field holds the caption and which route a tap opens.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { JsonMap, JsonValue } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, gallerySectionListPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { FolderIcon, FolderRow } from '../gallery_rows';
import { gallerysectionlistControllerProvider, type GallerySectionKey } from './gallerysection_controller';

/** A row's value as the folder lists take it: absent stays absent (null), so they choose their request by it. */
const valueOf = (row: JsonMap, key: string): JsonValue => row[key] ?? null;
/**
 * The two requests name their rows by different fields. A missing caption stays null, so the
 * filler "---" is only drawn in the list and never sent to the next page as a title.
 */
const captionOf = (row: JsonMap, byYear: boolean): string | null => {
  const caption = row[byYear ? 'YearName' : 'SectionName'];
  return caption === undefined || caption === null ? null : String(caption);
};

/** The sections or the school years of the photos or the videos; a row opens that part's folders. */
export default function GallerySectionListPage() {
  const { t } = useTranslation();
  const args = useRouteArgs(gallerySectionListPage);
  // Without arguments the page lists the photo sections, and byYear counts only when it is exactly
  // true. The memo keeps one key object while the arguments stay the same, where a plain literal
  // would be a new one on each render.
  const key = useMemo<GallerySectionKey>(() => ({ kind: args?.kind ?? 'image', byYear: args?.byYear === true }), [args]);
  const controller = useController(gallerysectionlistControllerProvider, key);
  const open = (row: JsonMap) => {
    const caption = captionOf(row, key.byYear);
    // The routes order their arguments differently: photos take section, caption, year; videos
    // take section, year, caption and a flag. The photo row { SectionName: 'Primary', Sectionid: 2
    // } is sent as [2, 'Primary', null], its year being absent.
    if (key.kind === 'image')
      commonNavigation.routeNavigatorwithmMultipleArgs([valueOf(row, 'Sectionid'), caption, valueOf(row, 'YearID')], 'imagefolderlist');
    else
      commonNavigation.routeNavigatorwithmMultipleArgs(
        [valueOf(row, 'Sectionid'), valueOf(row, 'YearID'), caption, false],
        'videofolderlist',
      );
  };
  return (
    <ListPage
      title={t('gallery')}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.rows}
      rowKey={(_, index) => String(index)}
      renderRow={(row) => (
        <FolderRow
          boxSize={40}
          box={<FolderIcon icon="assets/icons/folderIcon1.svg" />}
          name={captionOf(row, key.byYear) ?? '---'}
          onTap={() => open(row)}
          arrow
        />
      )}
      listLabel={key.byYear ? 'School years' : 'Sections'}
      estimatedRowHeight={72}
    />
  );
}
