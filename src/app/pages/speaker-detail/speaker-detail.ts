/*
 * Finds the speaker named by the route on each entry and holds it in a signal for the template.
 */
import { Component, signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { logoGithub, logoInstagram, logoTwitter } from 'ionicons/icons';

import { ConferenceData, Speaker } from '../../providers/conference-data';

/** One sample speaker: picture, three network logos and the about text. */
@Component({
  selector: 'page-speaker-detail',
  templateUrl: 'speaker-detail.html',
  styleUrls: ['./speaker-detail.scss'],
  standalone: false,
})
export class SpeakerDetailPage {
  private dataProvider = inject(ConferenceData);
  private route = inject(ActivatedRoute);

  readonly speaker = signal<Speaker | undefined>(undefined);

  constructor() {
    // Registers the logos under the dashed names by which an ion-icon asks for them.
    addIcons({
      'logo-twitter': logoTwitter,
      'logo-github': logoGithub,
      'logo-instagram': logoInstagram,
    });
  }

  /**
   * Runs on every entry, also on return to a kept page. The signal is undefined until the first
   * match, and an unknown id leaves it as it was.
   */
  ionViewWillEnter(): void {
    const speakerId = this.route.snapshot.paramMap.get('speakerId');
    this.dataProvider.getSpeaker(speakerId).subscribe({
      next: (found) => {
        if (found) {
          this.speaker.set(found);
        }
      },
      error: (error) => console.error('speaker detail', error),
    });
  }
}
