import { readText, type JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { SafeHtmlView } from '../../widget/htmlview/SafeHtmlView';
import './events.css';

/** An entry's HTML description in its grey panel, its links inert; an empty description leaves only a gap. */
export function EventDescription({ html }: { html: string }) {
  if (html === '') return <span style={{ height: h(6) }} />;
  return (
    <SafeHtmlView
      html={html}
      links="off"
      className="events-description"
      style={{ ...CommonTextStyle.blackRegular14, marginTop: h(8), padding: w(8), borderRadius: r(8) }}
    />
  );
}

/** One event or holiday of the list: its date and name over its description. */
export function EventCard({ entry, dateKey, nameKey }: { entry: JsonMap; dateKey: string; nameKey: string }) {
  return (
    <article className="list-page-card" style={{ borderRadius: r(10), marginBottom: h(12), padding: w(12) }}>
      <span style={CommonTextStyle.blackBold16}>{`Date : ${readText(entry, dateKey)}`}</span>
      <span style={{ ...CommonTextStyle.blackRegular16, marginTop: h(4) }}>{`Name : ${readText(entry, nameKey)}`}</span>
      <EventDescription html={readText(entry, 'Description')} />
    </article>
  );
}
