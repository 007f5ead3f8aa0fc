import type { ReactNode } from 'react';
import { ZervanoAssetPicture } from '@/app/core/components/zervano/zervano_asset_picture';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoSVGPaperPlane } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { telUri } from './menu_action';
import styles from './custom_menu.module.css';

/** One operator of the contacts sheet. */
export interface ContactModel {
  /** The operator's name, which tells its numbers from the others'. */
  readonly name: string;
  readonly email: string;
  /** As dialled and shown. */
  readonly phones: readonly string[];
  /** A picture of "assets/images/lassar/". */
  readonly logo: string;
}

const ON_THEME = 'var(--zervano-on-theme-color, #ffffff)';

/** The operator's logo; a picture that cannot be had leaves no broken box, the name stands alone. */
function Logo({ contact, width }: { contact: ContactModel; width: number | string }): ReactNode {
  return <ZervanoAssetPicture asset={`assets/images/lassar/${contact.logo}`} style={{ width }} />;
}

function ContactName({ contact }: { contact: ContactModel }): ReactNode {
  return <span className={styles.contactName}>{contact.name}</span>;
}

/** A sheet of the city's operators, each with its numbers and e-mail address. */
export class ContactsListState extends ZervanoState<{ contacts: readonly ContactModel[] }> {
  protected readonly navigatorManager: NavigatorManager;

  constructor(widget: { contacts: readonly ContactModel[] }, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
  }

  async onCall(number: string): Promise<void> {
    await this.navigatorManager.launchUrlExternal(telUri(number));
  }

  async onEmail(contact: ContactModel): Promise<void> {
    await this.navigatorManager.launchUrlExternal(`mailto:${contact.email}`);
  }

  /** The contacts sheet gives way to the contact's own sheet of buttons. */
  async onTap(contact: ContactModel): Promise<void> {
    await this.navigatorManager.pop();
    await this.navigatorManager.fullModal(this.detail(contact));
  }

  protected detail(contact: ContactModel): ReactNode {
    return (
      <div className={styles.contactDetail} data-testid="contact-detail">
        <Logo contact={contact} width="100%" />
        <ContactName contact={contact} />
        <span style={{ height: 8 }} />
        {contact.phones.map((phone) => (
          <ZervanoButton key={phone} text={phone} leading={<ZervanoSVG name="call" color={ON_THEME} />} onPressed={() => void this.onCall(phone)} />
        ))}
        <ZervanoButton text={contact.email} leading={<ZervanoSVGPaperPlane color={ON_THEME} />} onPressed={() => void this.onEmail(contact)} />
      </div>
    );
  }

  override build(): ReactNode {
    const { contacts } = this.widget;
    return (
      <div className={styles.contacts} data-testid="contacts-list">
        {contacts.map((contact, index) => (
          <div key={contact.email}>
            {index > 0 && <ZervanoDivider />}
            <div
              className={styles.contactCard}
              role="button"
              tabIndex={0}
              aria-label={contact.name}
              onClick={() => void this.onTap(contact)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') void this.onTap(contact);
              }}
            >
              <Logo contact={contact} width={150} />
              <ContactName contact={contact} />
              {contact.phones.map((phone) => (
                <div key={phone} className={styles.contactLine}>
                  <span>{phone}</span>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={phone}
                    onClick={(event) => {
                      event.stopPropagation();
                      void this.onCall(phone);
                    }}
                  >
                    <ZervanoSVG name="call" color={0xff665099} size={40} />
                  </button>
                </div>
              ))}
              <div className={styles.contactLine}>
                <span>{contact.email}</span>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={contact.email}
                  onClick={(event) => {
                    event.stopPropagation();
                    void this.onEmail(contact);
                  }}
                >
                  <ZervanoSVG name="paper_plane" color={0xff27569e} size={40} />
                </button>
              </div>
            </div>
          </div>
        ))}
      </div>
    );
  }
}

export const ContactsList = stateWidget(ContactsListState, 'ContactsList');
