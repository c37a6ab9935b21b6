/*
 * Draws news entries as separate cards, with no shared section card or heading around them. A card
 * has the name, a picture or the grey default box, a line and an optional description whose links
 * stay off. The default box is exported because birthday rows use it as well.
 */
import { readText, type JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import './today_sections.css';

/** A grey box with the default picture, where an entry has no picture of its own. */
export function DefaultPictureBox({ width, height }: { width: string; height: string }) {
  // Width and height are CSS lengths, so a caller can pass "100%" as well as a converted design
  // size; the icon inside stays 48 by 48.
  return (
    <div className="today-icon-box" style={{ width, height }}>
      <img src="assets/icons/studentDefaultIcon.svg" alt="" width={48} height={48} />
    </div>
  );
}

/** One card per news entry, in answer order. */
export function NewsPage({ newsList }: { newsList: readonly JsonMap[] }) {
  // An empty list needs no early return: the fragment then holds nothing and adds no element.
  return (
    <>
      {newsList.map((entry, index) => {
        // The field is used as the picture's address directly, unlike birthday and homework
        // images, whose addresses are built from a file name.
        const picture = readText(entry, 'Image');
        const description = readText(entry, 'Description');
        return (
          <article key={index} className="today-card" data-section="news">
            <h2 className="today-card-heading" style={CommonTextStyle.blackBold16}>
              {readText(entry, 'Name')}
            </h2>
            {picture === '' ? (
              <DefaultPictureBox width="100%" height={h(160)} />
            ) : (
              <div className="today-picture">
                <AppNetworkImage url={picture} fit="fill" />
              </div>
            )}
            <div className="today-news-line" />
            {description !== '' && <SafeHtmlView html={description} links="off" style={CommonTextStyle.blackRegular14} />}
          </article>
        );
      })}
    </>
  );
}
