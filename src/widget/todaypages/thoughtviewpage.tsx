/*
 * Shows the first entry of the thought list as HTML with links off, under a translated heading;
 * later entries are ignored.
 */
import { readText, type JsonMap } from '../../data/json';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import { SectionCard } from './section_card';

/** The first thought of the day. */
export function ThoughtviewPage({ thought }: { thought: readonly JsonMap[] }) {
  // On an empty list this is undefined, and the next check then hides the section.
  const first = thought[0];
  if (!first) return null;
  return (
    <SectionCard name="thought" headingKey="todayThought">
      <SafeHtmlView html={readText(first, 'Detail')} links="off" className="today-white-box" style={CommonTextStyle.blackRegular14} />
    </SectionCard>
  );
}
