import { AfterViewInit, Component, Input, signal, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  chatbubbles,
  cloudOutline,
  colorPalette,
  compass,
  construct,
  document,
  hammer,
  logoAngular,
  logoIonic,
  restaurant,
} from 'ionicons/icons';

import { ConferenceData } from '../../providers/conference-data';

/** One row of the dialog: a track, ticked while it is included. */
export interface FilterEntry {
  name: string;
  icon?: string;
  isChecked: boolean;
}

/** The schedule's track filter, a modal dialog that hands back the unticked tracks. */
@Component({
  selector: 'page-schedule-filter',
  templateUrl: 'schedule-filter.html',
  styleUrls: ['./schedule-filter.scss'],
  standalone: false,
})
export class ScheduleFilterPage implements AfterViewInit {
  public confData = inject(ConferenceData);
  public modalCtrl = inject(ModalController);
  private config = inject(Config);

  /** The tracks to show unticked. */
  @Input() excludedTracks: string[] = [];

  readonly tracks = signal<FilterEntry[]>([]);
  ios = false;

  constructor() {
    // The icons the sample tracks name, shown beside them in the iOS look.
    addIcons({
      chatbubbles,
      hammer,
      'cloud-outline': cloudOutline,
      'color-palette': colorPalette,
      construct,
      restaurant,
      document,
      compass,
      'logo-ionic': logoIonic,
      'logo-angular': logoAngular,
    });
    this.ios = this.config.get('mode') === 'ios';
  }

  ionViewWillEnter(): void {
    this.ios = this.config.get('mode') === 'ios';
  }

  ngAfterViewInit(): void {
    const excluded = this.excludedTracks ?? [];
    this.confData.getTracks().subscribe({
      next: (tracks) =>
        this.tracks.set(
          tracks.map((track) => ({
            name: track.name,
            icon: track.icon,
            isChecked: !excluded.includes(track.name),
          })),
        ),
      error: (error) => console.error('tracks', error),
    });
  }

  selectAll(check: boolean): void {
    for (const track of this.tracks()) {
      track.isChecked = check;
    }
  }

  applyFilters(): void {
    const excludedTrackNames = this.tracks()
      .filter((track) => !track.isChecked)
      .map((track) => track.name);
    void this.dismiss(excludedTrackNames);
  }

  dismiss(data?: string[]): Promise<boolean> {
    // Only a list is a result; no argument closes the dialog without one.
    return this.modalCtrl.dismiss(data);
  }
}
