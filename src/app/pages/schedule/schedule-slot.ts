import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { Session, TimelineGroup, trackColour } from '../../providers/conference-data';

/** A shown slot with its shown sessions, as far as they are drawn. */
export interface DrawnSlot {
  group: TimelineGroup;
  sessions: Session[];
}

/** A tap on a session's option: the sliding item it sits in, and the session. */
export interface SessionOption {
  item: IonItemSliding;
  session: Session;
}

/**
 * One slot of the schedule: its time as a divider over the list of its sessions. A slot is
 * redrawn only when it is handed another record, so that drawing the next sessions of a long day
 * leaves the slots already drawn alone.
 */
@Component({
  selector: 'app-schedule-slot',
  templateUrl: 'schedule-slot.html',
  styleUrls: ['./schedule-slot.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScheduleSlot {
  readonly slot = input.required<DrawnSlot>();
  /** The schedule's segment, which picks the option under each session. */
  readonly segment = input.required<string>();
  readonly favorite = output<SessionOption>();
  readonly remove = output<SessionOption>();

  readonly trackColour = (session: Session): string | undefined => trackColour(session.tracks?.[0]);
}
