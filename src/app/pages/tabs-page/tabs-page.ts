import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, informationCircle, map, people } from 'ionicons/icons';

/** The frame of the English sample-conference area: the tab bar around the tabs' outlet. */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs-page.html',
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ calendar, people, map, informationCircle });
  }
}
