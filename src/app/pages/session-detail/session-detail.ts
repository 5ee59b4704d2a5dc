/*
 * Looks up the session named by the route each time the page is entered and keeps it in a signal,
 * beside a second signal for its favourite state. UserData holds the favourites; isFavorite is a
 * copy for display, refreshed on entry and after each toggle.
 */
import { Component, signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cloudDownload, heart, heartOutline } from 'ionicons/icons';

import { ConferenceData, Session, trackColour } from '../../providers/conference-data';
import { UserData } from '../../providers/user-data';

/** One session of the sample conference, with the heart that marks it as a favourite. */
@Component({
  selector: 'page-session-detail',
  templateUrl: 'session-detail.html',
  styleUrls: ['./session-detail.scss'],
  standalone: false,
})
export class SessionDetailPage {
  private dataProvider = inject(ConferenceData);
  private userProvider = inject(UserData);
  private route = inject(ActivatedRoute);

  readonly session = signal<Session | undefined>(undefined);
  readonly isFavorite = signal(false);
  /** Where the back button leads when no earlier screen lies under this one. */
  readonly defaultHref = signal('');

  readonly actions = [
    { text: 'Watch', word: 'watch' },
    { text: 'Add to Calendar', word: 'add to calendar' },
    { text: 'Mark as Unwatched', word: 'mark as unwatched' },
    { text: 'Download Video', word: 'download video', icon: 'cloud-download' },
    { text: 'Leave Feedback', word: 'leave feedback' },
  ];

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly trackColour = trackColour;

  constructor() {
    addIcons({ heart, 'heart-outline': heartOutline, 'cloud-download': cloudDownload });
  }

  /**
   * Ionic keeps pages alive under later ones and calls this on every entry, so a favourite changed
   * elsewhere shows on return. When no session is found, both signals keep their values.
   */
  ionViewWillEnter(): void {
    const sessionId = this.route.snapshot.paramMap.get('sessionId');
    this.dataProvider.getSession(sessionId).subscribe({
      next: (found) => {
        if (found) {
          this.session.set(found);
          this.isFavorite.set(this.userProvider.hasFavorite(found.name));
        }
      },
      error: (error) => console.error('session detail', error),
    });
  }

  ionViewDidEnter(): void {
    this.defaultHref.set('/app/tabs/map');
  }

  sessionClick(item: string): void {
    console.log('Clicked', item);
  }

  /**
   * Decides by UserData and not by the signal, then sets the signal to match. Favourites are keyed
   * by session name, not id. Before a session has loaded, a tap does nothing.
   */
  toggleFavorite(): void {
    const session = this.session();
    if (!session) {
      return;
    }
    if (this.userProvider.hasFavorite(session.name)) {
      this.userProvider.removeFavorite(session.name);
      this.isFavorite.set(false);
    } else {
      this.userProvider.addFavorite(session.name);
      this.isFavorite.set(true);
    }
  }
}
