import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBarwithaction } from '../../utils/common_appbar';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h } from '../../utils/display/design_size';
import { pdfViewerPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { PreferenceUtils } from '../../utils/pref_util';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { CircleSpinner } from '../circlespinner/CircleSpinner';
import { DownloadAction } from '../downloadaction/DownloadAction';
import { PdfDocumentView } from './PdfDocumentView';
import { pdfViewPageControllerProvider, type PdfViewPageController } from './pdfviewpage_controller';
import './pdfview_page.css';

// The design's faint grey reads at 2.1:1 on white; this grey is the lightest that reads at 4.5:1.
const notAvailableStyle = { ...CommonTextStyle.blackBold18, color: '#757575', margin: 0 };

/** The share of the file that has arrived, when the server told its size. */
function FetchProgress({ controller }: { controller: PdfViewPageController }) {
  const { progress } = controller;
  if (!progress || progress.total === null) return null;
  const percent = Math.floor((progress.downloaded / progress.total) * 100);
  return (
    <p
      role="progressbar"
      aria-label="Downloading"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ ...CommonTextStyle.blackRegular14, margin: 0 }}
    >
      {percent}%
    </p>
  );
}

function body(controller: PdfViewPageController): ReactElement {
  if (controller.loading) {
    return (
      <div className="pdf-center">
        <CircleSpinner size={h(50)} color={AppColors.primary} />
        <FetchProgress controller={controller} />
      </div>
    );
  }
  if (controller.available && controller.pdfBytes) {
    return <PdfDocumentView bytes={controller.pdfBytes} events={controller} />;
  }
  return (
    <div className="pdf-center">
      <p style={notAvailableStyle}>PDF Not Available</p>
    </div>
  );
}

/** A PDF file by its address, with a page counter and, where the school allows it, its download. */
export default function PdfViewerPage() {
  const { address = '' } = useRouteArgs(pdfViewerPage) ?? {};
  const controller = useController(pdfViewPageControllerProvider, address);
  // Read at every redraw: the school may change the right while the page is open.
  const canDownload = PreferenceUtils.getBool(PrefKeys.AllowPdfDownload) && controller.pdfBytes !== null;
  const actions = (
    <>
      {!controller.loading && (
        <output className="pdf-counter" style={CommonTextStyle.blackRegular16} aria-label="Page">
          {controller.currentPage + 1}/{controller.totalPages}
        </output>
      )}
      {canDownload && <DownloadAction busy={controller.saving} onTap={() => void controller.downLoadFile(address)} />}
    </>
  );
  return (
    <IonPage>
      {commonAppBarwithaction(actions, 'PDF View')}
      <IonContent scrollY={false}>{body(controller)}</IonContent>
    </IonPage>
  );
}
