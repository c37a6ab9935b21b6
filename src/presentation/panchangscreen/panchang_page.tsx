/*
 * Draws the Panchang page from three independent pieces of controller state: the day's record and
 * the day and night period lists. A piece that has not arrived, or came back empty, draws no card,
 * so the page fills in as the answers come while the cards keep their fixed order. DayPanchangView
 * and ChoghadiyaView pick out the fields and wrap them in PanchangCard, which gives them a common
 * frame. The values are printed as the service wrote them; only the labels are translated.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, sp, w } from '../../utils/display/design_size';
import { menuTitle } from '../../utils/menu_title';
import { MainLoadingPage } from '../../widget/mainloading/MainLoadingPage';
import { isRunning, panchangpageControllerProvider } from './panchangpage_controller';
import './panchang_page.css';

/**
 * Spread first and then overridden where another size is needed, as in the sunrise line, which
 * sets fontSize to sp(15).
 */
const bold16 = CommonTextStyle.blackBold16;
const label16 = CommonTextStyle.lightBlackBold16;

/** The day's Panchang and the day's and night's Choghadiya, as the outside calendar service gave them. */
export default function PanchangPage() {
  const { t } = useTranslation();
  const controller = useController(panchangpageControllerProvider);
  // The loading flag follows the night call alone, so it can end while panchangData is still null
  // or the day list is empty. That is why each part also checks its own data.
  return (
    <IonPage>
      {commonAppBar(menuTitle('Panchang', t('panchang')))}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          <div style={{ padding: `${h(10)} ${w(15)} ${h(20)}` }}>
            {controller.panchangData && <DayPanchangView panchang={controller.panchangData} />}
            <ChoghadiyaView headingKey="dayChoghadiya" periods={controller.dayChoghadiyaList} />
            <ChoghadiyaView headingKey="nightChoghadiya" periods={controller.nightChoghadiyaList} />
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/**
 * The label is separate from the heading because the heading may be any markup, such as the date
 * row with its two spans, while aria-label needs plain text.
 */
function PanchangCard({ heading, label, children }: { heading: ReactNode; label: string; children: ReactNode }) {
  return (
    // Focusable, so a keyboard can reach and scroll a page that has nothing else to focus.
    <section className="panchang-card" aria-label={label} tabIndex={0} style={{ borderRadius: r(12), padding: w(8), marginBottom: h(14) }}>
      <div style={{ padding: `${h(4)} ${w(6)} ${h(8)}` }}>{heading}</div>
      <div className="panchang-white" style={{ borderRadius: r(10), padding: w(10) }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Expects a record that is already there; the page does not render this view while panchangData is
 * null.
 */
function DayPanchangView({ panchang }: { panchang: JsonMap }) {
  const { t } = useTranslation();
  // A plain function that returns markup, not a component, so it can use t and panchang from the
  // surrounding call. It takes two keys: time('sunrise', 'Sunrise') translates the first for the
  // label and reads the second from the record.
  const time = (labelKey: string, key: string) => (
    <p className="panchang-time" style={{ fontSize: sp(15) }}>
      <span style={{ ...label16, fontSize: sp(15) }}>{`${t(labelKey)} : `}</span>
      <span style={{ ...bold16, fontSize: sp(15) }}>{readText(panchang, key)}</span>
    </p>
  );
  // Each pair is a translation key and the service's field name. They differ in case, as in
  // "moonSign" and "MoonSign", so one cannot stand in for the other. The order here is the order
  // on the card, and the field name also serves as the React key.
  const lines = [
    ['tithi', 'Tithi'],
    ['nakshatra', 'Nakshatra'],
    ['yoga', 'Yoga'],
    ['karana', 'Karana'],
    ['moonSign', 'MoonSign'],
  ] as const;
  // Read once because it is both the visible heading and the card's accessible name.
  const date = readText(panchang, 'Date');
  return (
    <>
      <PanchangCard
        label={date}
        heading={
          <h2 className="panchang-date-row" style={bold16}>
            <span className="panchang-date">{date}</span>
            <span>{readText(panchang, 'Day')}</span>
          </h2>
        }
      >
        <div className="panchang-times" style={{ gap: w(10) }}>
          {time('sunrise', 'Sunrise')}
          {time('sunset', 'Sunset')}
        </div>
      </PanchangCard>
      <PanchangCard label={t('todayPanchang')} heading={<h2 style={bold16}>{t('todayPanchang')}</h2>}>
        <dl className="panchang-lines">
          {lines.map(([labelKey, key]) => (
            <div key={key} className="panchang-line" style={{ padding: `${h(4)} 0` }}>
              <dt style={{ ...label16, width: sp(90) }}>{t(labelKey)}</dt>
              <dd style={bold16}>{`:   ${readText(panchang, key)}`}</dd>
            </div>
          ))}
        </dl>
      </PanchangCard>
    </>
  );
}

/**
 * Used for both day and night; only the heading key and the list differ.
 */
function ChoghadiyaView({ headingKey, periods }: { headingKey: string; periods: JsonMap[] }) {
  // Must stay above the early return: React needs the same hooks on every render, and the list can
  // go from empty to filled between two renders.
  const { t } = useTranslation();
  // An empty list removes the whole card, heading included, so no bare table header is shown.
  if (periods.length === 0) return null;
  const heading = t(headingKey);
  // The running period gets an icon sp(28) wide and the other rows an empty span of the same
  // width, so the names line up. The icon is drawn by style alone and therefore carries a role and
  // a label for screen readers. Rows are keyed by index, which suits a list that is replaced whole
  // and holds no state in its rows.
  return (
    <PanchangCard label={heading} heading={<h2 style={bold16}>{heading}</h2>}>
      <table className="panchang-table">
        <thead>
          <tr style={CommonTextStyle.blackBold14}>
            <th scope="col">{t('choghadiya')}</th>
            <th scope="col">{t('start')}</th>
            <th scope="col">{t('end')}</th>
          </tr>
        </thead>
        <tbody style={CommonTextStyle.blackRegular14}>
          {periods.map((period, index) => (
            <tr key={index} data-running={isRunning(period)}>
              <td>
                <span className="panchang-name">
                  {isRunning(period) ? (
                    <span className="panchang-running" role="img" aria-label={t('runningNow')} style={{ width: sp(28), height: sp(28) }} />
                  ) : (
                    <span style={{ width: sp(28), flex: 'none' }} />
                  )}
                  {readText(period, 'Choghadiyu')}
                </span>
              </td>
              <td className="panchang-centred">{readText(period, 'StartTime')}</td>
              <td className="panchang-centred">{readText(period, 'EndTime')}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </PanchangCard>
  );
}
