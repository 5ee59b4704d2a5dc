import { Component } from '@angular/core';

/** A screen without content yet: only its title bar. */
@Component({
  selector: 'app-congresso-programacao-popover',
  templateUrl: './congresso-programacao-popover.page.html',
  standalone: false,
})
export class CongressoProgramacaoPopoverPage {}
