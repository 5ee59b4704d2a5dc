import { Component, signal, inject } from '@angular/core';
import { Router } from '@angular/router';

import { UserData } from '../../providers/user-data';

export interface UserOptions {
  username: string;
  password: string;
}

/** Signs the side menu's user in with a name; the password is only tested for presence. */
@Component({
  selector: 'page-signup',
  templateUrl: 'signup.html',
  styleUrls: ['./signup.scss'],
  standalone: false,
})
export class SignupPage {
  public router = inject(Router);
  public userData = inject(UserData);

  signup: UserOptions = { username: '', password: '' };
  readonly submitted = signal(false);

  onSignup(): void {
    this.submitted.set(true);
    // Presence alone counts: a name of blanks is a name.
    if (this.signup.username && this.signup.password) {
      this.userData.signup(this.signup.username).catch((error) => console.error('signup', error));
      void this.router.navigateByUrl('/app/tabs/schedule');
    }
  }
}
