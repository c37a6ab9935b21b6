import type { ReactElement } from 'react';
import './common_controls.css';
import { CommonTextStyle } from '../commonTextstyle';
import { sp } from '../display/design_size';

const PICTURE_SIZE = 300;
/** The text sits over the lower, empty part of the picture. */
const TEXT_TOP = 220;

/** The view of a list with nothing to show: the animated picture with the message over its foot. */
function noDataFound(text: string): ReactElement {
  return (
    <div className="cc-no-data">
      <div className="cc-no-data-stack" style={{ height: sp(PICTURE_SIZE) }}>
        <img className="cc-no-data-picture" src="assets/nodata.gif" alt="" style={{ width: sp(PICTURE_SIZE), height: sp(PICTURE_SIZE) }} />
        <p className="cc-no-data-text" style={{ ...CommonTextStyle.lightBlackBold18, top: sp(TEXT_TOP) }}>
          {text}
        </p>
      </div>
    </div>
  );
}

export const noDataText = { noDataFound };
