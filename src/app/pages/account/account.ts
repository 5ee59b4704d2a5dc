/*
 * Shows the stored user name and lets the user change it or log out. The `username` signal is
 * filled from UserData after the view is ready and again after each successful save, so the screen
 * shows what was stored rather than what was typed.
 */
import { AfterViewInit, Component, signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { environment } from '../../../environments/environment';
import { UserData } from '../../providers/user-data';

/** The side menu's user of the English area: the stored name, its change, and the logout. */
@Component({
  selector: 'page-account',
  templateUrl: 'account.html',
  styleUrls: ['./account.scss'],
  standalone: false,
})
export class AccountPage implements AfterViewInit {
  public alertCtrl = inject(AlertController);
  public router = inject(Router);
  public userData = inject(UserData);

  /**
   * Undefined until the first read ends, and also when the stored value is not a string.
   */
  readonly username = signal<string | undefined>(undefined);
  /** The avatar service's default silhouette: the query names no user. */
  readonly avatar = `${environment.avatarHost}/avatar?d=mm&s=140`;

  ngAfterViewInit(): void {
    this.getUsername();
  }

  updatePicture(): void {
    console.log('Clicked to update picture');
  }

  async changeUsername(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Change Username',
      buttons: [
        'Cancel',
        {
          text: 'Ok',
          // The handler returns nothing, so the alert closes without waiting for the save; a
          // failed save is only logged and the shown name stays.
          handler: (data: { username?: unknown }) => {
            // Missing or non-text input is saved as the empty string.
            const name = typeof data?.username === 'string' ? data.username : '';
            this.userData.setUsername(name).then(
              () => this.getUsername(),
              (error) => console.error('username', error),
            );
          },
        },
      ],
      inputs: [
        { type: 'text', name: 'username', value: this.username() ?? '', placeholder: 'username' },
      ],
    });
    await alert.present();
  }

  getUsername(): void {
    this.userData.getUsername().then(
      (username) => this.username.set(typeof username === 'string' ? username : undefined),
      (error) => console.error('username', error),
    );
  }

  changePassword(): void {
    console.log('Clicked to change password');
  }

  logout(): void {
    // Navigation does not wait for the logout, so the login page opens even if clearing the stored
    // user fails.
    this.userData.logout().catch((error) => console.error('logout', error));
    void this.router.navigateByUrl('/login');
  }

  support(): void {
    void this.router.navigateByUrl('/support');
  }
}
