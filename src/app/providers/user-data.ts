import { Injectable, inject } from '@angular/core';

import { AppStorage } from './app-storage';
import { Events } from './events';

/**
 * The side menu's user store: the tab area's favourite sessions (in memory only), and the
 * signed-in flag and user name of the menu (in the device store). It knows nothing of the
 * congress sign-ins.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  public events = inject(Events);
  public storage = inject(AppStorage);

  _favorites: string[] = [];
  HAS_LOGGED_IN = 'hasLoggedIn';

  hasFavorite(sessionName: string): boolean {
    return this._favorites.indexOf(sessionName) > -1;
  }

  addFavorite(sessionName: string): void {
    this._favorites.push(sessionName);
  }

  removeFavorite(sessionName: string): void {
    const index = this._favorites.indexOf(sessionName);
    if (index > -1) {
      this._favorites.splice(index, 1);
    }
  }

  login(username: string): Promise<void> {
    return this.storage.set(this.HAS_LOGGED_IN, true).then(() => {
      void this.setUsername(username);
      this.events.publish('user:login');
    });
  }

  signup(username: string): Promise<void> {
    return this.storage.set(this.HAS_LOGGED_IN, true).then(() => {
      void this.setUsername(username);
      this.events.publish('user:signup');
    });
  }

  logout(): Promise<void> {
    return this.storage
      .remove(this.HAS_LOGGED_IN)
      .then(() => this.storage.remove('username'))
      .then(() => this.events.publish('user:logout'));
  }

  setUsername(username: string): Promise<void> {
    return this.storage.set('username', username);
  }

  async getUsername(): Promise<string | undefined> {
    return (await this.storage.get<string>('username')) ?? undefined;
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.storage.get(this.HAS_LOGGED_IN)) === true;
  }
}
