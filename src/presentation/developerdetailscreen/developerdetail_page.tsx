/*
 * Draws a contact screen from the build settings: two logos, three lines to tap and a list of
 * service cards. It keeps no state and sends no request; what it shows about the maker comes from
 * buildSettings.developerContact. A tap on the telephone line opens a sheet of numbers. The web
 * and email lines first turn their setting into an address, which then goes through open to the
 * outside-link launcher.
 */
import { IonContent, IonPage } from '@ionic/react';
import { showCallSheet } from '../../application/dialogservice/callsheetdialog/callsheet_dialog';
import { buildSettings, type DeveloperServiceCard } from '../../config/build_settings';
import { commonAppBar } from '../../utils/common_appbar';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, sp, w } from '../../utils/display/design_size';
import { mailtoUri, websiteAddress } from '../../utils/links/contact_links';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { ContactLine } from '../../widget/contactline/contact_line';
import './developerdetail_page.css';

/**
 * A null address makes the tap do nothing, so the launcher is called here only with a string.
 */
const open = (address: string | null) => {
  if (address !== null) launchOutsideLink(address);
};

/** The app's maker: its logos, how to reach it, and what it offers. */
export default function DeveloperDetailPage() {
  const contact = buildSettings.developerContact;
  // The call sheet is given label and number pairs, so the text shown may differ from what is
  // dialled: display '98 76' with dial '9876' becomes label '98 76' and number '9876'.
  const numbers = contact.telephoneNumbers.map(({ display, dial }) => ({ label: display, number: dial }));
  return (
    <IonPage>
      {commonAppBar('Developer Details')}
      <IonContent>
        <div style={{ padding: `${h(15)} ${w(15)}` }}>
          <div className="developer-head" style={{ gap: w(15), paddingLeft: w(8) }}>
            <div className="developer-logos">
              <img src={contact.firstLogo} alt="" style={{ width: w(95), height: h(85), objectFit: 'contain' }} />
              <img src={contact.secondLogo} alt="" style={{ width: w(95), height: h(45), objectFit: 'contain' }} />
            </div>
            <div className="developer-lines" style={{ gap: h(10) }}>
              <ContactLine
                icon="assets/icons/dCallIcon.svg"
                text={contact.telephoneLine}
                onTap={() => showCallSheet(numbers)}
                variant="textOnly"
              />
              <ContactLine
                icon="assets/icons/dWebsiteIcon.svg"
                text={contact.webLine}
                onTap={() => open(websiteAddress(contact.webAddress))}
                variant="textOnly"
              />
              <ContactLine
                icon="assets/icons/dEmailIcon.svg"
                text={contact.emailLine}
                onTap={() => open(mailtoUri(contact.emailAddress))}
                variant="textOnly"
              />
            </div>
          </div>
          <hr className="developer-divider" style={{ margin: `${h(25)} 0 ${h(15)}` }} />
          <ul className="developer-cards" aria-label="Services">
            {contact.serviceCards.map((card) => (
              <ServiceCard key={card.title} card={card} />
            ))}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The background comes from the card's own setting while the text styles are fixed, so a new card
 * colour has to leave dark text readable. The icon's alt text is empty because the title beside it
 * already names the card. The list above uses the title as React key, so two cards must not share
 * one.
 */
function ServiceCard({ card }: { card: DeveloperServiceCard }) {
  return (
    <li
      className="developer-card"
      style={{ backgroundColor: card.color, borderRadius: r(10), margin: `${h(8)} 0`, padding: w(10), gap: w(15) }}
    >
      <span className="developer-card-icon" style={{ width: w(55), height: w(55), borderRadius: r(12), padding: w(13) }}>
        <img src={card.icon} alt="" />
      </span>
      <span className="developer-card-texts">
        <span style={CommonTextStyle.blackRegular16}>{card.title}</span>
        {/* Dark rather than grey: grey text does not read on the lighter card colours. */}
        <span style={{ ...CommonTextStyle.blackBold14, fontSize: sp(12) }}>{card.text}</span>
      </span>
    </li>
  );
}
