/*
 * Lists the speakers and lets the user open a speaker's profile, share its address or start a mail
 * or a call. The list is requested again on each entry of the page and lands in one signal. The
 * exported functions turn a speaker's raw fields into addresses, which the page's methods hand to
 * the in-app browser, the clipboard or the system browser. Mail and phone can yield undefined, so
 * their handlers test the address before opening it.
 */
import { Component, signal, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { chatbubbles, logoTwitter, shareSocial } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { ClipboardService } from '../../platform/clipboard';
import { InAppBrowser } from '../../platform/in-app-browser';
import { SystemBrowser } from '../../platform/system-browser';
import { ConferenceData, Speaker } from '../../providers/conference-data';
import { emailValido } from '../../validators/validator.email';

/** The speaker's page on the micro-blogging network; the handle is percent-encoded. */
export function profileAddress(speaker: Speaker): string {
  // A missing handle becomes the empty text, which leaves the base address alone. A handle such as
  // "a b" ends as "a%20b", so it cannot break the address.
  return environment.profileBaseUrl + encodeURIComponent(String(speaker.twitter ?? ''));
}

/** "mailto:" for an e-mail that passes the app's rule; nothing otherwise. */
export function mailAddress(email: unknown): string | undefined {
  return emailValido(email) ? `mailto:${email}` : undefined;
}

/** "tel:" with the phone reduced to its dial characters; nothing when no digit is left. */
export function phoneAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  // "(21) 555-0100" becomes "215550100", while "+" alone passes this line but fails the digit test
  // below and gives undefined.
  const dial = phone.replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(dial) ? `tel:${dial}` : undefined;
}

/** The sample speakers in cards, with their sessions, profile, share and contact sheets. */
@Component({
  selector: 'page-speaker-list',
  templateUrl: 'speaker-list.html',
  styleUrls: ['./speaker-list.scss'],
  standalone: false,
})
export class SpeakerListPage {
  public actionSheetCtrl = inject(ActionSheetController);
  public confData = inject(ConferenceData);
  public inAppBrowser = inject(InAppBrowser);
  private systemBrowser = inject(SystemBrowser);
  private clipboard = inject(ClipboardService);

  /**
   * The comparison never reports two values as equal, so setting the same array again still
   * refreshes whatever reads the signal.
   */
  readonly speakers = signal<Speaker[]>([], { equal: () => false });

  constructor() {
    addIcons({ 'logo-twitter': logoTwitter, 'share-social': shareSocial, chatbubbles });
  }

  ionViewDidEnter(): void {
    this.confData.getSpeakers().subscribe({
      // Only a delivered list replaces the signal's value; after an error the previous speakers
      // stay on screen.
      next: (speakers) => this.speakers.set(speakers),
      error: (error) => console.error('speakers', error),
    });
  }

  goToSpeakerTwitter(speaker: Speaker): void {
    this.inAppBrowser.create(profileAddress(speaker), '_blank');
  }

  async openSpeakerShare(speaker: Speaker): Promise<void> {
    const address = profileAddress(speaker);
    const actionSheet = await this.actionSheetCtrl.create({
      header: 'Share ' + speaker.name,
      buttons: [
        {
          text: 'Copy Link',
          handler: () => {
            console.log('Copy link clicked on ' + address);
            // The handler returns without waiting for the copy, so a rejection has to be caught
            // here or it would go unhandled.
            this.clipboard.copy(address).catch((error) => console.error('clipboard', error));
          },
        },
        { text: 'Share via ...' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await actionSheet.present();
  }

  async openContact(speaker: Speaker): Promise<void> {
    // Both addresses are worked out before the sheet exists and are captured by its handlers. The
    // buttons appear even for unusable data; a tap then just closes the sheet.
    const mail = mailAddress(speaker.email);
    const call = phoneAddress(speaker.phone);
    const actionSheet = await this.actionSheetCtrl.create({
      header: 'Contact ' + speaker.name,
      buttons: [
        {
          text: `Email ( ${speaker.email ?? ''} )`,
          handler: () => {
            if (mail) this.systemBrowser.open(mail);
          },
        },
        {
          text: `Call ( ${speaker.phone ?? ''} )`,
          handler: () => {
            if (call) this.systemBrowser.open(call);
          },
        },
      ],
    });
    await actionSheet.present();
  }
}
