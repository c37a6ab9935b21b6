import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import './study_material.css';

/** One folder: its name, the class it is meant for and its date; a tap opens it. */
export function ItemFolder({ row, nameKey, onOpen }: { row: JsonMap; nameKey: 'FolderName' | 'SubFolderName'; onOpen: () => void }) {
  const { t } = useTranslation();
  const name = readText(row, nameKey);
  const classText = `${t('std')} : ${readText(row, 'StdName')} (${t('div')}-${readText(row, 'Division')})`;
  return (
    <button
      type="button"
      className="sm-folder"
      onClick={onOpen}
      style={{ borderRadius: r(10), padding: `${h(10)} ${w(12)}`, marginBottom: h(10) }}
    >
      <span className="sm-folder-texts">
        <span style={{ ...CommonTextStyle.blackBold18, fontWeight: 600 }}>{name}</span>
        <span style={CommonTextStyle.lightBlackRegular16}>{classText}</span>
        <span style={CommonTextStyle.lightBlackRegular16}>{readText(row, 'InsertDate')}</span>
      </span>
      <span className="sm-folder-rule" style={{ margin: `0 ${w(12)}` }} />
      <img className="sm-folder-icon" src="assets/icons/folderIcon.svg" alt="" style={{ width: w(36), height: w(36) }} />
    </button>
  );
}
