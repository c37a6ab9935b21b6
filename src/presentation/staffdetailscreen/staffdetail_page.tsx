import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { menuTitle } from '../../utils/menu_title';
import { networkImageProgress } from '../../utils/controls/network_image_placeholders';
import { CachedNetworkImage } from '../../widget/cachednetworkimage/CachedNetworkImage';
import { LabelValue } from '../../widget/infocards/LabelValue';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { staffdetailpageControllerProvider } from './staffdetalpage_controller';
import './staffdetail_page.css';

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
  const photo = readText(entry, 'Image');
  return (
    <article className="info-panel-card" style={{ borderRadius: r(10), padding: w(10), marginBottom: h(12) }}>
      <h2 className="staff-name" style={{ ...CommonTextStyle.blackBold16, margin: `0 0 ${h(8)}` }}>
        {readText(entry, 'Name')}
      </h2>
      <div className="staff-panel" style={{ gap: w(12) }}>
        {photo === '' ? (
          <img className="staff-photo" src={LOGO} alt="" style={{ height: h(75), width: w(90), borderRadius: r(8) }} />
        ) : (
          <span className="staff-photo" style={{ height: h(75), width: w(65), borderRadius: r(8) }}>
            <CachedNetworkImage
              url={schoolMediaUrl('Staff', photo)}
              fit="fill"
              placeholder={(progress) => networkImageProgress(progress)}
              // A photo that fails gives way to the school's logo.
              errorWidget={() => <img src={LOGO} alt="" />}
            />
          </span>
        )}
        <div>
          {(['Position', 'Medium', 'Qualification'] as const).map((key) => (
            <LabelValue key={key} label={`${key}   :  `} value={valueOf(entry, key)} />
          ))}
        </div>
      </div>
    </article>
  );
}
