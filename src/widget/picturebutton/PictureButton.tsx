import { commonNavigation } from '../../utils/commonNavigation';
import { h, r } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import './picture_button.css';

/** A server picture, full width and 200 high in a light frame; a tap opens it in the image viewer. */
export function PictureButton({ title, address }: { title: string; address: string }) {
  return (
    <button
      type="button"
      className="picture-button"
      aria-label={`Open picture ${title}`}
      onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'imageview')}
      style={{ height: h(200), marginTop: h(8), borderRadius: r(10) }}
    >
      <AppNetworkImage url={address} fit="cover" />
    </button>
  );
}
