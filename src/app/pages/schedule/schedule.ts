import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle, logoTwitter, logoVimeo, options, share } from 'ionicons/icons';

import { ConferenceData, Session, TimelineGroup } from '../../providers/conference-data';
import { ExibicaoGradual } from '../../providers/exibicao-gradual';
import { UserData } from '../../providers/user-data';
import { ScheduleFilterPage } from '../schedule-filter/schedule-filter';
import { DrawnSlot } from './schedule-slot';

/** Sessions drawn in one step after the first screenful: a few tens of milliseconds on a phone. */
const SESSIONS_PER_STEP = 16;

/** Sessions that fill the screen (a session's row is some 70 px high), drawn at once with the day. */
function screenful(): number {
  const height = typeof window !== 'undefined' ? window.innerHeight : 0;
  return Math.max(8, Math.ceil(height / 70));
}

/** The first day of the sample conference in time slots, with search, track filter and favourites. */
@Component({
  selector: 'page-schedule',
  templateUrl: 'schedule.html',
  styleUrls: ['./schedule.scss'],
  standalone: false,
})
export class SchedulePage {
  public alertCtrl = inject(AlertController);
  public confData = inject(ConferenceData);
  public loadingCtrl = inject(LoadingController);
  public modalCtrl = inject(ModalController);
  public user = inject(UserData);

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  dayIndex = 0;
  queryText = '';
  segment = 'all';
  excludeTracks: string[] = [];
  /** The day's count of shown sessions; none until the first answer. */
  readonly shownSessions = signal<number | undefined>(undefined);
  /** The shown day's slots: the provider's own records, whose flags each answer rewrites. */
  readonly groups = signal<TimelineGroup[]>([], { equal: () => false });

  /** The slots that pass the last filter, with the sessions of each that pass it. */
  private readonly shownSlots = computed<DrawnSlot[]>(() =>
    this.groups()
      .filter((group) => !group.hide)
      .map((group) => ({ group, sessions: group.sessions.filter((session) => !session.hide) })),
  );
  /**
   * A long day is drawn in steps: the first screenful with the answer, the rest in idle moments,
   * so that the screen answers at once whatever the size of the day.
   */
  readonly gradual = new ExibicaoGradual(
    () => this.shownSlots().reduce((n, slot) => n + slot.sessions.length, 0),
    SESSIONS_PER_STEP,
    { primeiras: screenful(), ocioso: true },
  );
  /** The slots and sessions drawn so far, in order. */
  readonly drawnSlots = computed<DrawnSlot[]>(() => {
    let left = this.gradual.limite();
    const drawn: DrawnSlot[] = [];
    for (const slot of this.shownSlots()) {
      if (left <= 0) break;
      drawn.push(
        slot.sessions.length <= left ? slot : { ...slot, sessions: slot.sessions.slice(0, left) },
      );
      left -= slot.sessions.length;
    }
    return drawn;
  });

  /** Numbers the requests, so that only the answer to the latest one is shown. */
  private requested = 0;

  readonly socials = [
    { network: 'Vimeo', icon: 'logo-vimeo', color: 'vimeo' },
    { network: 'Google+', icon: 'logo-googleplus', color: 'google' },
    { network: 'Twitter', icon: 'logo-twitter', color: 'twitter' },
    { network: 'Facebook', icon: 'logo-facebook', color: 'facebook' },
  ];

  constructor() {
    // The kit's icon set has no separate Google+ logo any more; its Google logo stands in for it.
    addIcons({
      options,
      share,
      logoVimeo,
      'logo-googleplus': logoGoogle,
      logoTwitter,
      logoFacebook,
    });
    this.updateSchedule();
  }

  updateSchedule(): void {
    // One item of the page is open at most; any item closes it.
    const item =
      this.host.nativeElement.querySelector<HTMLIonItemSlidingElement>('ion-item-sliding');
    void item?.closeOpened();
    const request = ++this.requested;
    this.confData
      .getTimeline(this.dayIndex, this.queryText ?? '', this.excludeTracks, this.segment)
      .subscribe({
        next: (day) => {
          if (request !== this.requested) {
            return;
          }
          this.shownSessions.set(day.shownSessions);
          this.groups.set(day.groups);
          this.gradual.reinicia();
        },
        error: (error) => console.error('schedule', error),
      });
  }

  async presentFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ScheduleFilterPage,
      componentProps: { excludedTracks: this.excludeTracks },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<string[]>();
    if (data) {
      this.excludeTracks = data;
      this.updateSchedule();
    }
  }

  async addFavorite(slidingItem: IonItemSliding, session: Session): Promise<void> {
    if (this.user.hasFavorite(session.name)) {
      await this.removeFavorite(slidingItem, session, 'Favorite already added');
      return;
    }
    this.user.addFavorite(session.name);
    const alert = await this.alertCtrl.create({
      header: 'Favorite Added',
      buttons: [{ text: 'OK', handler: () => void slidingItem.close() }],
    });
    await alert.present();
  }

  async removeFavorite(
    slidingItem: IonItemSliding,
    session: Session,
    title: string,
  ): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: title,
      message: 'Would you like to remove this session from your favorites?',
      buttons: [
        { text: 'Cancel', handler: () => void slidingItem.close() },
        {
          text: 'Remove',
          handler: () => {
            this.user.removeFavorite(session.name);
            this.updateSchedule();
            void slidingItem.close();
          },
        },
      ],
    });
    await alert.present();
  }

  async openSocial(network: string, fab: IonFab): Promise<void> {
    const loading = await this.loadingCtrl.create({
      message: `Posting to ${network}`,
      duration: Math.random() * 1000 + 500,
    });
    await loading.present();
    await loading.onWillDismiss();
    void fab.close();
  }
}
