/*
 * Draws the student zone's menu as a grid of tile buttons. The controller's module entries and
 * notes entries are turned into ZoneTile values, joined in that order and rendered alike. A tap
 * passes the tile's own tap value and the student back to the controller, which decides where to
 * go, so this code needs no knowledge of routes.
 */
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../data/json';
import { useProviderContainer } from '../../../data/providers/provider_scope';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, sp, w } from '../../../utils/display/design_size';
import { fCMServiceControllerProvider } from '../../../application/fcmservicescreen/fcm_service_controller';
import { PreferenceUtils } from '../../../utils/pref_util';
import type { StudentzoneController } from './studentzonepage_controller';
import { captionFontSize, moduleTile, notesTile, type ZoneTile } from './zone_menu_tiles';
import '../studentzone.css';

/** The zone's modules, then the institute's notes menus, two tiles to a row. */
export function MenuListPage({ controller, student }: { controller: StudentzoneController; student: JsonMap }) {
  const { t } = useTranslation();
  // Read as the menu is drawn; a complaint arriving meanwhile shows with the next redraw.
  const complainCount = useProviderContainer().read(fCMServiceControllerProvider).complainCount;
  const language = PreferenceUtils.getLanguage();
  // Each list is mapped with its own index, so the first notes tile gets index 0 again however
  // many modules precede it.
  const tiles = [
    ...controller.zoneMenuList.map((entry, index) => moduleTile(entry, index, language, complainCount)),
    ...controller.notesMenuList.map((entry, index) => notesTile(entry, index)),
  ];
  // An entry that yields no tile is skipped here but still takes up a position. Adding the
  // position to the key keeps two tiles with the same caption apart.
  return (
    <nav className="zone-menu" aria-label={t('studentZoneMenu')} style={{ padding: `${h(15)} ${w(5)} ${h(20)}`, rowGap: h(12) }}>
      {tiles.map(
        (tile, position) =>
          tile && (
            <ItemStudentModulesView key={`${tile.caption}-${position}`} tile={tile} onTap={() => controller.openTile(tile.tap, student)} />
          ),
      )}
    </nav>
  );
}

function ItemStudentModulesView({ tile, onTap }: { tile: ZoneTile; onTap: () => void }) {
  // The icon has an empty alt because the caption already names the button, and a badge of 0 is
  // not drawn.
  return (
    <button
      type="button"
      className="zone-tile"
      style={{ background: tile.colour, minHeight: h(115), borderRadius: r(12), padding: `${h(10)} ${w(6)}` }}
      onClick={onTap}
    >
      <span className="zone-tile-icon" style={{ width: w(50), height: w(50), borderRadius: r(12) }}>
        <img src={tile.icon} alt="" />
      </span>
      <span
        className="zone-tile-caption"
        style={{ ...CommonTextStyle.blackRegular16, fontSize: sp(captionFontSize(tile.caption)), marginTop: h(8), textAlign: 'center' }}
      >
        {tile.caption}
      </span>
      {tile.badge !== 0 && <span className="zone-tile-badge">{tile.badge}</span>}
    </button>
  );
}
