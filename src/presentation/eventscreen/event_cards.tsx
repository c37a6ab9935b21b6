import { readText, type JsonMap } from '../../data/json';
import { TextClass } from '../../utils/commonTextstyle';
import { SafeHtmlView } from '../../widget/htmlview/SafeHtmlView';
import './events.css';

/** An entry's HTML description in its grey panel, its links inert; an empty description leaves only a gap. */
export function EventDescription({ html }: { html: string }) {
  if (html === '') return <span className="events-description-gap" />;
  return <SafeHtmlView html={html} links="off" className={`events-description ${TextClass.blackRegular14}`} />;
}

/** One event or holiday of the list: its date and name over its description. */
export function EventCard({ entry, dateKey, nameKey }: { entry: JsonMap; dateKey: string; nameKey: string }) {
  return (
    <article className="list-page-card events-card">
      <span className={TextClass.blackBold16}>{`Date : ${readText(entry, dateKey)}`}</span>
      <span className={`events-card-name ${TextClass.blackRegular16}`}>{`Name : ${readText(entry, nameKey)}`}</span>
      <EventDescription html={readText(entry, 'Description')} />
    </article>
  );
}
