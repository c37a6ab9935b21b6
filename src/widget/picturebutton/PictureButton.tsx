import { commonNavigation } from '../../utils/commonNavigation';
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
    >
      <AppNetworkImage url={address} fit="cover" />
    </button>
  );
}
