/*
 * Lists people as cards with a name, a photo and three labelled facts. The page passes its
 * controller to the shared list page, which hands raw JSON records back to the row renderer. The
 * logo stands in both for a record without a photo name and for a photo that fails to load.
 */
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { TextClass } from '../../utils/commonTextstyle';
import { menuTitle } from '../../utils/menu_title';
import { networkImageProgress } from '../../utils/controls/network_image_placeholders';
import { CachedNetworkImage } from '../../widget/cachednetworkimage/CachedNetworkImage';
import { LabelValue } from '../../widget/infocards/LabelValue';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { staffdetailpageControllerProvider } from './staffdetalpage_controller';
import './staffdetail_page.css';

/**
 * Used by both fallbacks in StaffCard. The path is relative, so it resolves against the document's
 * base address.
 */
const LOGO = 'assets/schoolImage/logo1.png';

/** The institute's teachers and staff; the cards only inform. */
export default function StaffDetailsPage() {
  const controller = useController(staffdetailpageControllerProvider);
  return (
    <RowsListPage
      controller={controller}
      // A fixed text in every language when the menu has no caption.
      title={menuTitle('StaffDetail', 'Staff Details')}
      renderRow={(entry) => <StaffCard entry={entry} />}
      estimatedRowHeight={150}
    />
  );
}

/** A missing value reads "-"; an empty one stays empty. */
const valueOf = (entry: JsonMap, key: string) => (entry[key] === null || entry[key] === undefined ? '-' : readText(entry, key));

function StaffCard({ entry }: { entry: JsonMap }) {
  // The bare name is tested below rather than the finished address, because an empty name would
  // still give a non-empty folder address.
  const photo = readText(entry, 'Image');
  // Each of the three keys is both the label and the field that is read, so renaming one changes
  // both. A record with Position null, Medium "" and no Qualification shows "-", an empty text and
  // "-".
  return (
    <article className="info-panel-card staff-card">
      <h2 className={`staff-name ${TextClass.blackBold16}`}>{readText(entry, 'Name')}</h2>
      <div className="staff-panel">
        {photo === '' ? (
          <img className="staff-photo staff-logo" src={LOGO} alt="" />
        ) : (
          <span className="staff-photo staff-photo-box">
            <CachedNetworkImage
              url={schoolMediaUrl('Staff', photo)}
              fit="fill"
              placeholder={(progress) => networkImageProgress(progress)}
              // A photo that fails gives way to the school's logo.
              errorWidget={() => <img src={LOGO} alt="" />}
            />
          </span>
        )}
        <div className="staff-facts">
          {(['Position', 'Medium', 'Qualification'] as const).map((key) => (
            <LabelValue key={key} label={`${key}   :  `} value={valueOf(entry, key)} />
          ))}
        </div>
      </div>
    </article>
  );
}
