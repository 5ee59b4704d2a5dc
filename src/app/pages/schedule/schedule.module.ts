/*
 * Compiles the schedule page, its slot component and the track filter dialog together, so the
 * three share one set of imported Ionic parts. The routing module brings the page in by address,
 * while the dialog has no link to the router: SchedulePage hands the ScheduleFilterPage class to
 * ModalController. Data passes between them as excludedTracks on opening and as the dismissal's
 * data on closing, so this module only has to make their templates compile.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScheduleFilterPage } from '../schedule-filter/schedule-filter';
import { SchedulePage } from './schedule';
import { SchedulePageRoutingModule } from './schedule-routing.module';
import { ScheduleSlot } from './schedule-slot';

/**
 * All three declared components have standalone: false, so their templates know just the elements
 * and directives imported here; an Ionic tag missing from the list is a compile error. Angular
 * accepts such a component in the declarations of one NgModule only. RouterLink does the
 * navigating, and IonRouterLink adds Ionic's page transition to it.
 */
@NgModule({
  imports: [
    FormsModule,
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonSegment,
    IonSegmentButton,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonListHeader,
    IonItemGroup,
    IonItemDivider,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    IonFab,
    IonFabButton,
    IonFabList,
    IonTitle,
    IonCheckbox,
    SchedulePageRoutingModule,
  ],
  declarations: [SchedulePage, ScheduleSlot, ScheduleFilterPage],
})
export class ScheduleModule {}
