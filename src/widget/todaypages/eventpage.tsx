import { readText, type JsonMap } from '../../data/json';
import { LabelledText, PaleHtml, SectionCard } from './section_card';

/** A server description in the pale box, or a small gap when there is none. */
export function DescriptionOrGap({ html }: { html: string }) {
  return html === '' ? <div className="today-gap" /> : <PaleHtml html={html} />;
}

/** Today's events. */
export function EventPage({ eventList }: { eventList: readonly JsonMap[] }) {
  if (eventList.length === 0) return null;
  return (
    <SectionCard name="events" headingKey="todayEvents">
      {eventList.map((entry, index) => (
        <div key={index} className="today-white-box">
          <LabelledText label="Name" value={readText(entry, 'Event_Name')} bold />
          <DescriptionOrGap html={readText(entry, 'Description')} />
        </div>
      ))}
    </SectionCard>
  );
}
