import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import './today_sections.css';

/** One section of the Today page: a light-grey card under its heading. */
export function SectionCard({ name, headingKey, children }: { name: string; headingKey: string; children: ReactNode }) {
  const { t } = useTranslation();
  const headingId = useId();
  return (
    <section className="today-card" aria-labelledby={headingId} data-section={name}>
      <h2 id={headingId} className="today-card-heading" style={CommonTextStyle.blackBold16}>
        {t(headingKey)}
      </h2>
      {children}
    </section>
  );
}

/** Server HTML whose links are not followed, in the pale box descriptions sit in. */
export function PaleHtml({ html }: { html: string }) {
  return <SafeHtmlView html={html} links="off" className="today-pale-box" style={CommonTextStyle.blackRegular14} />;
}

/** "label : value" in one line; the value as the answer gives it. */
export function LabelledText({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <p className="today-labelled" style={bold ? CommonTextStyle.blackBold14 : CommonTextStyle.blackRegular14}>
      {label} : {value}
    </p>
  );
}
