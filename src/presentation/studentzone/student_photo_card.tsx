import type { CSSProperties } from 'react';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { h, r, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import './studentzone.css';

interface StudentPhotoCardProps {
  /** The photo's file name in the institute's student folder; empty for none. */
  photo: string;
  name: string;
  nameStyle: CSSProperties;
}

/** The student's photo (or the default figure) with the name on one line under it. */
export function StudentPhotoCard({ photo, name, nameStyle }: StudentPhotoCardProps) {
  return (
    <div className="zone-photo-block" style={{ marginTop: h(15) }}>
      <div className="zone-photo-card" style={{ width: w(110), height: w(120), borderRadius: r(12) }}>
        {photo === '' ? (
          <img src="assets/icons/studentDefaultIcon.svg" alt="" />
        ) : (
          <AppNetworkImage url={schoolMediaUrl('Student', photo)} alt="" />
        )}
      </div>
      <p className="zone-student-name" style={{ ...nameStyle, marginTop: h(8) }}>
        {name}
      </p>
    </div>
  );
}
