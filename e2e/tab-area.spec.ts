// The English sample-conference tab area: tabs and their stacks, the schedule's search, filter
// and favourites, session and speaker screens, the map over the stand-in maps script, and the
// area's signup and account screens with the side menu's signed-in group.
import { Page } from '@playwright/test';

import { API, alertText, expect, readStore, seedStore, server, test, top } from './helpers';

/** Opens a path of the app as a returning user (terms accepted). */
async function open(page: Page, path: string, store: Record<string, unknown> = {}): Promise<void> {
  // The entries in store are spread after termosUso, so a caller can add keys such as hasLoggedIn
  // or override the accepted terms. Seeding comes before the navigation, so the app finds the
  // values when it starts.
  await seedStore(page, { termosUso: true, ...store });
  await page.goto(path);
}

/** Uncaught page errors, for tests that end by asserting there were none. */
function pageErrors(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it while the test runs. Call this
  // before open, or errors thrown during the first load are missed, and compare the array at the
  // end of the steps it should cover.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Looks in the whole page, not inside top(page), and returns a lazy locator, so the same call
 * serves for tapping a tab and for checking its selected class.
 */
function tab(page: Page, name: string) {
  return page.locator(`ion-tab-button[tab="${name}"]`);
}

/** The names of the sessions the schedule shows, top to bottom. */
async function shownSessions(page: Page): Promise<string[]> {
  // allInnerTexts reads what is there at that moment and does not wait, giving an empty array when
  // no session is drawn. Callers therefore poll it, or first wait for something that shows the
  // list has settled.
  return top(page).locator('ion-item-sliding h3').allInnerTexts();
}

/** Slides a session aside, as a swipe would, and taps its one option. */
async function slideAndTap(page: Page, sessionName: string, option: string): Promise<void> {
  // hasText matches part of the text and ignores case, so a short name can fit several rows;
  // first() takes the topmost of them.
  const item = top(page).locator('ion-item-sliding').filter({ hasText: sessionName }).first();
  // A row that is still sliding shut from an earlier call would mix its closing with the new
  // opening, so this waits for the closing class to go. The favourites test slides the same row
  // several times and depends on it.
  await expect(item).not.toHaveClass(/item-sliding-closing/);
  // open('end') is the sliding item's own method and reveals the options on its end side. The cast
  // is needed because HTMLElement does not declare that method.
  await item.evaluate((el) =>
    (el as HTMLElement & { open(side: string): Promise<void> }).open('end'),
  );
  await expect(item).toHaveClass(/item-sliding-active-options-end/);
  // The swipe itself is simulated, so the tap goes to the option directly.
  await item.locator('ion-item-option').getByText(option, { exact: true }).dispatchEvent('click');
}

/** Taps the back button of the screen on top, once the screen has settled. */
async function back(page: Page): Promise<void> {
  // During a transition the button may be covered or replaced, so the whole block is retried: each
  // click gets up to 1 s, within 5 s overall. top(page) is called again on each attempt, so a
  // screen that has just arrived on top is picked up.
  await expect(async () => {
    await top(page).locator('ion-back-button').click({ timeout: 1000 });
  }).toPass({ timeout: 5000 });
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so consecutive searches need no clearing in between, and an
  // empty string removes the search.
  await top(page).locator('ion-searchbar input').fill(text);
}

test.describe('tab shell', () => {
  test('each tab keeps its own stack, the selected tab follows the path, "/app/tabs" leads to the sign-in', async ({
    page,
  }) => {
    // Registered before open so that errors during the first load count too.
    const errors = pageErrors(page);
    await open(page, '/app/tabs/schedule');
    // This leaves session 3 on the Schedule stack. The later return to that tab expects exactly
    // this path, so the step must come before the switch to Speakers.
    await top(page).getByText('Tab Bars, Stacks and the Back Button').click();
    await expect(page).toHaveURL(/\/app\/tabs\/schedule\/session\/3$/);

    await tab(page, 'speakers').click();
    await expect(page).toHaveURL(/\/app\/tabs\/speakers$/);
    await expect(top(page).locator('ion-card').first()).toBeVisible();
    await top(page).getByText('About Noor Haddad').click();
    await expect(page).toHaveURL(/\/app\/tabs\/speakers\/speaker-details\/9$/);
    await expect(top(page).locator('ion-title')).toHaveText('Noor Haddad');

    // Back on the Schedule tab, its session is still on top of its stack.
    await tab(page, 'schedule').click();
    await expect(page).toHaveURL(/\/app\/tabs\/schedule\/session\/3$/);
    // Pops the session, so Schedule is at its root before Speakers is looked at again.
    await back(page);
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);

    // A session of the second day, opened from a speaker card, stays under Speakers.
    await tab(page, 'speakers').click();
    // The speaker opened earlier is still on top here, which shows that the back on the Schedule
    // stack did not touch this one. It has to be popped before the cards can be tapped.
    await expect(page).toHaveURL(/\/app\/tabs\/speakers\/speaker-details\/9$/);
    await back(page);
    await expect(page).toHaveURL(/\/app\/tabs\/speakers$/);
    await top(page).getByText('Evening Kitchen: Cooking for Forty').click();
    await expect(page).toHaveURL(/\/app\/tabs\/speakers\/session\/26$/);
    await expect(top(page).locator('h1')).toHaveText('Evening Kitchen: Cooking for Forty');
    // The session's path lies under speakers, so that tab must stay selected even though the same
    // kind of screen also opens under Schedule.
    await expect(tab(page, 'speakers')).toHaveClass(/tab-selected/);
    await back(page);
    await expect(page).toHaveURL(/\/app\/tabs\/speakers$/);

    await tab(page, 'about').click();
    await expect(top(page).locator('ion-title')).toHaveText('Sobre');
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    // Checked before the next goto, so it covers the moves between tabs and stacks but not the
    // full page load that follows.
    expect(errors).toEqual([]);

    // The bare path names no tab. It ends at the sign-in, which lies outside the tab shell, so the
    // tab bar must be gone from the DOM and not merely hidden.
    await page.goto('/app/tabs');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('schedule', () => {
  test('search words narrow the first day; a word in no name leaves "No Sessions Found"', async ({
    page,
  }) => {
    await open(page, '/app/tabs/schedule');
    // Waiting for a first-day session matters because the next check reads the list once, and an
    // empty list would pass it. That check compares whole names, so "Breakfast and badge pick-up"
    // does not count as "Breakfast".
    await expect(top(page).getByText('Breakfast and badge pick-up')).toBeVisible();
    // Day two's sessions never show.
    expect(await shownSessions(page)).not.toContain('Breakfast');

    // Each entry pairs a search text with the names expected in order. The hyphen splits
    // "app-store" into two words, and a name stays if it contains either, even inside a word:
    // "Happier" and "Mapping" both contain "app". "LUNCH docs" shows that case is ignored and that
    // one matching word is enough.
    const cases: [string, string[]][] = [
      [
        'app-store',
        [
          'Opening Keynote: Apps That Keep Their Promises',
          'Faster Builds, Happier Mornings',
          'Mapping Basics for Venue Apps',
          'The App-Store Checklist',
        ],
      ],
      ['LUNCH docs', ['Lunch', 'Docs That Stay True']],
      ['quantum', []],
    ];
    for (const [text, names] of cases) {
      await search(page, text);
      await expect.poll(() => shownSessions(page)).toEqual(names);
      // The visible option turns one assertion into both cases: the notice must be hidden for the
      // two searches with results and shown for "quantum", whose list is empty.
      await expect(top(page).getByText('No Sessions Found')).toBeVisible({
        visible: names.length === 0,
      });
    }
    // The last case left the list empty, so the poll below can only pass once clearing the text
    // has brought back all 19 sessions.
    await search(page, '');
    await expect.poll(async () => (await shownSessions(page)).length).toBe(19);
    // The session without tracks never shows, and neither does its slot.
    expect(await shownSessions(page)).not.toContain('Open Studio (unlisted)');
  });

  test('filter, other look: "Reset" then "Done" hides every listed track; the dialog reopens with those tracks unticked', async ({
    page,
  }) => {
    // The ionic:mode query parameter fixes the look for this load, so the test does not depend on
    // the platform the browser reports. The Material dialog offers "Reset" and has no "Cancel".
    await open(page, '/app/tabs/schedule?ionic:mode=md');
    const modal = page.locator('ion-modal');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(modal.getByText('Filter Sessions')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // Every one of the ten tracks starts ticked, so what "Reset" clears is a full selection.
    await expect(modal.locator('ion-checkbox.checkbox-checked')).toHaveCount(10);
    await modal.getByRole('button', { name: 'Reset' }).click();
    await modal.getByRole('button', { name: 'Done' }).click();
    // The dialog leaves the DOM once it has closed. Waiting for that keeps the list check, and the
    // later reopening, from meeting the old dialog.
    await expect(modal).toHaveCount(0);
    // Only the session whose track the filter does not offer stays.
    await expect.poll(() => shownSessions(page)).toEqual(['Hallway Track']);
    // One session is left, so the notice must stay away even though every offered track is
    // excluded.
    await expect(top(page).getByText('No Sessions Found')).toBeHidden();

    // Reopening shows that the exclusions were handed back to the dialog: the ten tracks are
    // listed again, none of them ticked.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(modal.locator('ion-checkbox')).toHaveCount(10);
    await expect(modal.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    // With "Food" alone ticked, the three food sessions come back around "Hallway Track", in the
    // order of the schedule and not in the order in which they were let in.
    await modal.locator('ion-checkbox[data-track="Food"]').click();
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect
      .poll(() => shownSessions(page))
      .toEqual(['Breakfast and badge pick-up', 'Lunch', 'Hallway Track', 'Coffee Break']);
  });

  test('filter, iOS look: icons beside the tracks, "Cancel" changes nothing, a track unticked hides only what has no other track', async ({
    page,
  }) => {
    await open(page, '/app/tabs/schedule?ionic:mode=ios');
    const modal = page.locator('ion-modal');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(modal.getByRole('button', { name: 'Reset' })).toHaveCount(0);
    // Ten icons in the start slot, one for each of the ten tracks.
    await expect(modal.locator('ion-item ion-icon[slot="start"]')).toHaveCount(10);
    // The box is unticked and the dialog cancelled, so the "Design" session must still be listed.
    // Reopening then has to show ten ticks, which proves that the change was dropped and not just
    // left unapplied.
    await modal.locator('ion-checkbox[data-track="Design"]').click();
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await expect(modal).toHaveCount(0);
    await expect(top(page).getByText('Colour, Contrast and Calm')).toBeVisible();

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(modal.locator('ion-checkbox.checkbox-checked')).toHaveCount(10);
    await modal.locator('ion-checkbox[data-track="Design"]').click();
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(modal).toHaveCount(0);
    const names = await shownSessions(page);
    expect(names).not.toContain('Colour, Contrast and Calm');
    // Still in through another track.
    await expect.poll(async () => (await shownSessions(page)).length).toBeGreaterThan(0);
    // This session carries "Design" and "Communication", as the session detail test shows, so
    // excluding "Design" leaves it one track to be shown by. "Colour, Contrast and Calm" has no
    // such second track and goes.
    expect(names).toContain('UI Design Reviews That Help');
    expect(names).toContain('Workshop: Accessible Forms, Hands On');
  });

  test('favourites: alerts, the "Favorites" segment, removal, and no recomputation on return', async ({
    page,
  }) => {
    await open(page, '/app/tabs/schedule');
    // The sessions must be drawn before one of them is slid aside.
    await expect(top(page).getByText('Colour, Contrast and Calm')).toBeVisible();

    await slideAndTap(page, 'Colour, Contrast and Calm', 'Favorite');
    expect(await alertText(page)).toEqual({ header: 'Favorite Added', message: '' });
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // An open alert covers the page, so it has to be gone before the next slide. The same wait
    // follows the other alerts in this test.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Adding the same session again does not add a duplicate; it asks about removal instead.
    // "Cancel" must keep the favourite, which the list under the segment confirms.
    await slideAndTap(page, 'Colour, Contrast and Calm', 'Favorite');
    expect(await alertText(page)).toEqual({
      header: 'Favorite already added',
      message: 'Would you like to remove this session from your favorites?',
    });
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await top(page).locator('ion-segment-button[value="favorites"]').click();
    await expect.poll(() => shownSessions(page)).toEqual(['Colour, Contrast and Calm']);

    // A favourite added on the session detail shows here only at the next recomputation.
    await page.locator('ion-tab-button[tab="speakers"]').click();
    // Several speaker cards may name the same session, and a click on more than one match fails in
    // Playwright, so the first is taken.
    await top(page).getByText('Tab Bars, Stacks and the Back Button').first().click();
    await top(page).getByRole('button', { name: 'Add to favorites' }).click();
    await tab(page, 'schedule').click();
    // The session was opened on the Speakers stack, so the Schedule tab returns to its root with
    // the segment and list as they were left.
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);
    await expect.poll(() => shownSessions(page)).toEqual(['Colour, Contrast and Calm']);
    // A single space changes the search text without narrowing anything, which makes the list be
    // computed again. The second favourite then appears first, since the order follows the
    // schedule and not the order of adding.
    await search(page, ' ');
    await expect
      .poll(() => shownSessions(page))
      .toEqual(['Tab Bars, Stacks and the Back Button', 'Colour, Contrast and Calm']);

    // Under the "Favorites" segment the row's option reads "Remove" and asks first. "Cancel" must
    // leave both sessions in place.
    await slideAndTap(page, 'Colour, Contrast and Calm', 'Remove');
    expect((await alertText(page)).header).toBe('Remove Favorite');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(() => shownSessions(page))
      .toEqual(['Tab Bars, Stacks and the Back Button', 'Colour, Contrast and Calm']);
    // Each pass waits for its alert to disappear before the next row is slid aside.
    for (const name of ['Colour, Contrast and Calm', 'Tab Bars, Stacks and the Back Button']) {
      await slideAndTap(page, name, 'Remove');
      await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    // No search or segment change is needed here: unlike adding on the detail screen, removing
    // from this list refreshes it at once.
    await expect.poll(() => shownSessions(page)).toEqual([]);
    await expect(top(page).getByText('No Sessions Found')).toBeVisible();
  });

  test('the share button shows its notice for 0.5 to 1.5 s, then closes its list', async ({
    page,
  }) => {
    await open(page, '/app/tabs/schedule');
    // The times are taken inside the page with performance.now, so the delay of messages between
    // test and browser does not count. The listeners must be in place before the tap, and the
    // values sit on window because separate evaluate calls share no variables.
    await page.evaluate(() => {
      const w = window as unknown as { __notice: Record<string, number> };
      w.__notice = {};
      document.addEventListener(
        'ionLoadingDidPresent',
        () => (w.__notice['shown'] = performance.now()),
      );
      document.addEventListener(
        'ionLoadingWillDismiss',
        () => (w.__notice['closing'] = performance.now()),
      );
    });
    await top(page).getByRole('button', { name: 'Share' }).click();
    await top(page).getByRole('button', { name: 'Twitter' }).click();
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText('Posting to Twitter');
    // The wait for removal lasts longer than the longest notice plus its closing animation, so
    // both events have fired before the times are read.
    await expect(loading).toHaveCount(0, { timeout: 3000 });
    const notice = await page.evaluate(
      () => (window as unknown as { __notice: Record<string, number> }).__notice,
    );
    // The span runs from the end of the opening animation to the start of the closing one, so
    // neither animation is counted.
    const shown = notice['closing'] - notice['shown'];
    // The lower bound is 500 ms less 10 ms of tolerance for timers and event delivery.
    expect(shown).toBeGreaterThanOrEqual(490);
    // The kit closes a timed notice 10 ms after its duration.
    expect(shown).toBeLessThan(1520);
    await expect(top(page).locator('ion-fab-list')).not.toHaveClass(/fab-list-active/);
  });
});

test.describe('a sample file with holes', () => {
  test('no track list, a null session in a slot, a null speaker and map point: every screen still works', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // Errors that the app catches and logs would not reach the pageerror listener, so console
    // errors are gathered in the same array.
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    // The route must be set before open, since the app may ask for the file as soon as it starts.
    // The real file is fetched, altered and handed on, so everything except the holes stays as in
    // the other tests.
    await page.route('**/assets/data/data.json', async (route) => {
      const file = await (await route.fetch()).json();
      delete file.tracks;
      // The holes sit at two levels: a null among the sessions of the first slot, and on the next
      // line a null in place of a whole slot.
      file.schedule[0].groups[0].sessions.push(null);
      file.schedule[0].groups.push(null);
      // Put at the front, the null would be the first card if it were drawn; the speakers check
      // below therefore looks at the first card.
      file.speakers.unshift(null);
      file.map.push(null);
      await route.fulfill({ json: file });
    });
    await open(page, '/app/tabs/schedule');
    // The count is the same 19 as with the intact file, so the nulls neither add rows nor take
    // sessions away.
    await expect.poll(async () => (await shownSessions(page)).length).toBe(19);

    const modal = page.locator('ion-modal');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(modal.getByText('Tracks')).toBeVisible();
    await expect(modal.locator('ion-checkbox')).toHaveCount(0);
    // With no track listed there is nothing to exclude, so "Done" must leave all 19 sessions in
    // place.
    await modal.getByRole('button', { name: 'Done' }).click();
    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await shownSessions(page)).length).toBe(19);

    await search(page, 'lunch');
    await expect.poll(() => shownSessions(page)).toEqual(['Lunch']);
    await tab(page, 'speakers').click();
    await expect(top(page).locator('ion-card-header ion-label').first()).toHaveText(
      'Kenji Arakawa',
    );
    await tab(page, 'map').click();
    // The five real points get their markers; the null point adds none.
    await expect(top(page).locator('.stand-in-marker')).toHaveCount(5);
    expect(errors).toEqual([]);
  });
});

test.describe('session detail', () => {
  test('the heart toggles the favourite; opened directly, back leads to the map; from the schedule, back returns', async ({
    page,
  }) => {
    await open(page, '/app/tabs/schedule/session/12');
    await expect(top(page).locator('h1')).toHaveText('UI Design Reviews That Help');
    // An array given to toHaveText checks the number of labels and their order as well as the
    // words.
    await expect(top(page).locator('.trilha')).toHaveText(['Design', 'Communication']);
    await expect(top(page).locator('.trilha').first()).toHaveCSS('color', 'rgb(254, 208, 53)');
    const heart = top(page).locator('ion-button.coracao');
    await expect(heart).not.toHaveClass(/favorito/);
    // Three taps turn the favourite on, off and on again. The last one leaves it set, and the
    // "Favorites" segment further down relies on that.
    await heart.click();
    await expect(heart).toHaveClass(/favorito/);
    await heart.click();
    await expect(heart).not.toHaveClass(/favorito/);
    await heart.click();

    // The detail was the first page loaded, so there is no screen beneath it to return to, and the
    // back button uses its fallback, the map.
    await back(page);
    await expect(page).toHaveURL(/\/app\/tabs\/map$/);

    // The Schedule tab still holds the detail on its stack; a second tap goes to its root.
    await tab(page, 'schedule').click();
    await expect(page).toHaveURL(/\/app\/tabs\/schedule\/session\/12$/);
    await tab(page, 'schedule').click();
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);
    await top(page).locator('ion-segment-button[value="favorites"]').click();
    await expect.poll(() => shownSessions(page)).toEqual(['UI Design Reviews That Help']);
    await top(page).getByText('UI Design Reviews That Help').click();
    // Opened anew from the list, the heart must already be filled, so its state comes from the
    // kept favourites and not from the earlier screen.
    await expect(top(page).locator('ion-button.coracao')).toHaveClass(/favorito/);
    // This time the schedule lies beneath the detail, so the same button returns there and not to
    // the map.
    await back(page);
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);
  });

  test('an id that no session bears shows no title, no session, and the five rows', async ({
    page,
  }) => {
    // Session 3 exists, yet "03" must not find it: the id is matched as written, without being
    // read as a number. The five rows do not depend on a session, and waiting for them makes the
    // checks for absence below meaningful.
    await open(page, '/app/tabs/schedule/session/03');
    await expect(top(page).locator('ion-item')).toHaveText([
      'Watch',
      'Add to Calendar',
      'Mark as Unwatched',
      'Download Video',
      'Leave Feedback',
    ]);
    await expect(top(page).locator('h1')).toHaveCount(0);
    await expect(top(page).locator('ion-title')).toHaveText('');
  });
});

test.describe('speakers', () => {
  test('cards sorted by last name; profile, share and contact go through the device bridge', async ({
    page,
    opened,
  }) => {
    const errors = pageErrors(page);
    await open(page, '/app/tabs/speakers');
    const heads = top(page).locator('ion-card-header ion-label');
    await expect(heads.first()).toHaveText('Kenji Arakawa');
    // The first card has been waited for, so a single read gives the whole list. Its last three
    // entries confirm the order by last name at the other end.
    const names = await heads.allInnerTexts();
    expect(names.slice(-3)).toEqual(['Ines Valdemar', 'Oscar Young', 'Zara Zed']);
    // A speaker named by no session has only the "About" entry.
    const wren = top(page).locator('ion-card').filter({ hasText: 'Wren Calloway' });
    await expect(wren.locator('ion-card-content ion-item')).toHaveText(['About Wren Calloway']);

    // Other cards have buttons with the same labels, so each tap is looked up inside this one
    // card.
    const marta = top(page).locator('ion-card').filter({ hasText: 'Marta Quillfeather' });
    await marta.getByRole('button', { name: 'Tweet' }).click();
    await marta.getByRole('button', { name: 'Share' }).click();
    // The locator is resolved anew at each use, so it serves all the sheets in turn. That works
    // because each sheet is waited out of the DOM before the next is opened.
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Share Marta Quillfeather');
    await expect(sheet.locator('button')).toHaveText(['Copy Link', 'Share via ...', 'Cancel']);
    await sheet.getByRole('button', { name: 'Copy Link' }).click();
    await expect(sheet).toHaveCount(0);

    await marta.getByRole('button', { name: 'Contact' }).click();
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Contact Marta Quillfeather');
    await expect(sheet.locator('button')).toHaveText([
      'Email ( marta.quillfeather@example.org )',
      'Call ( +1 (555) 010-2231 )',
    ]);
    await sheet.getByRole('button', { name: /^Email/ }).click();
    await expect(sheet).toHaveCount(0);
    await marta.getByRole('button', { name: 'Contact' }).click();
    await sheet.getByRole('button', { name: /^Call/ }).click();
    await expect(sheet).toHaveCount(0);

    // The calls are listed in tap order: the tweet, the mail, the phone. "Copy Link" opens nothing
    // and so adds no entry. The phone link keeps the plus sign and digits of the number shown and
    // drops its spaces, brackets and hyphen.
    const calls = await opened.all();
    expect(calls).toEqual([
      ['https://twitter.com/mquillfeather', '_blank', 'noopener'],
      ['mailto:marta.quillfeather@example.org', '_system', 'location=yes'],
      ['tel:+15550102231', '_system', 'location=yes'],
    ]);
    expect(errors).toEqual([]);
  });
});

test.describe('map', () => {
  test('with the maps script: one script, zoom 16 on the first centre, independent info windows, fade-in; kept across tabs', async ({
    page,
  }) => {
    await open(page, '/app/tabs/schedule');
    // Starting on the schedule shows that the maps script is not loaded until the map is asked
    // for.
    expect(await page.locator('script[src*="/maps/api/js"]').count()).toBe(0);
    await tab(page, 'map').click();
    const canvas = top(page).locator('.map-canvas');
    await expect(canvas).toHaveClass(/show-map/);
    await expect(canvas).toHaveCSS('opacity', '1');
    const scripts = page.locator('script[src*="/maps/api/js"]');
    await expect(scripts).toHaveCount(1);
    // The key is checked by its length and characters, not by its value.
    expect(await scripts.getAttribute('src')).toMatch(
      new RegExp(`^${API}/maps/api/js\\?key=[A-Za-z0-9_-]{39}&v=3\\.31$`),
    );
    const pane = canvas.locator('.stand-in-map');
    await expect(pane).toHaveAttribute('data-zoom', '16');
    await expect(pane).toHaveAttribute('data-center', '43.0731,-89.4012');
    const markers = canvas.locator('.stand-in-marker');
    await expect(markers).toHaveCount(5);

    // nth counts from 0, so these are the second and fourth markers. Both titles must be present
    // afterwards: opening one window does not close the other.
    await markers.nth(1).click();
    await markers.nth(3).click();
    const windows = canvas.locator('.stand-in-info-window h5');
    await expect(windows).toHaveText(['Atrium and registration', 'Lakeside Hotel']);

    // Leaving the tab and returning must keep the map as it was, with two open windows and one
    // script tag. The server's count below also rules out a second request that left no tag
    // behind.
    await tab(page, 'speakers').click();
    await tab(page, 'map').click();
    await expect(windows).toHaveCount(2);
    await expect(scripts).toHaveCount(1);
    expect((await server.requests('/maps/api/js')).length).toBe(1);
  });

  test('without the maps namespace: only the header over an empty area, no alert, nothing asked of the data', async ({
    page,
  }) => {
    // Only the path is rewritten, so the request still succeeds and a script still loads. This
    // exercises a load without the namespace, not a network failure.
    await page.route('**/maps/api/js?**', (route) =>
      route.continue({
        url: route.request().url().replace(`${API}/maps/`, `${API}/maps-empty/maps/`),
      }),
    );
    // Console errors are gathered because one is expected here; the other tests that gather them
    // require an empty list.
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await open(page, '/app/tabs/map');
    await expect(top(page).locator('ion-title')).toHaveText('Map');
    // Waiting for this message first gives the checks below their weight: before the script has
    // loaded, the canvas would be unrevealed anyway.
    await expect.poll(() => errors.some((e) => e.includes('google maps not available'))).toBe(true);
    const canvas = top(page).locator('.map-canvas');
    await expect(canvas).not.toHaveClass(/show-map/);
    await expect(canvas).toHaveCSS('opacity', '0');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('signup and account', () => {
  test('signup checks presence, signs the menu user in, and the menu switches 300 ms after the event', async ({
    page,
  }) => {
    await open(page, '/signup');
    const screen = top(page);
    await screen.getByRole('button', { name: 'Create' }).click();
    await expect(screen.getByText('Username is required')).toBeVisible();
    await expect(screen.getByText('Password is required')).toBeVisible();
    await expect(page).toHaveURL(/\/signup$/);
    // Three spaces count as a username, since the check asks for presence and does not trim. The
    // store is later expected to hold them unchanged.
    await screen.locator('ion-input[name="username"] input').fill('   ');
    await expect(screen.getByText('Username is required')).toHaveCount(0);
    await screen.locator('ion-input[name="password"] input').fill('secret');
    await expect(screen.getByText('Password is required')).toHaveCount(0);

    // The side menu is drawn on its first showing: shown once, it follows the sign-in from then on.
    await page.evaluate(async () => {
      const menu = document.querySelector('ion-menu') as HTMLElement & {
        open(): Promise<boolean>;
        close(): Promise<boolean>;
      };
      await menu.open();
      await menu.close();
    });
    // The signed-out group must be drawn before the watch begins, so that the signed-in group's
    // arrival is a real change.
    await expect(page.locator('[data-grupo="desconectado"]')).toHaveCount(1);
    await page.evaluate(() => {
      const w = window as unknown as { __signedAt?: number; __tappedAt?: number };
      // Listening in the capture phase stamps the tap before the button's own handler runs, and
      // ??= keeps the first tap if more follow.
      document.addEventListener('click', () => (w.__tappedAt ??= performance.now()), true);
      // The observer notes when the signed-in group first enters the DOM; the check on __signedAt
      // keeps later changes from overwriting that time.
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-grupo="conectado"]') && !w.__signedAt)
          w.__signedAt = performance.now();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await screen.getByRole('button', { name: 'Create' }).click();
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);
    // This wait makes sure the group has been drawn, and so stamped, before the two times are
    // read.
    await expect(page.locator('[data-grupo="conectado"]')).toHaveCount(1);
    const { signedAt, tappedAt } = await page.evaluate(() => {
      const w = window as unknown as { __signedAt: number; __tappedAt: number };
      return { signedAt: w.__signedAt, tappedAt: w.__tappedAt };
    });
    // The stamps enclose the tap, the sign-in and the delay before the menu switches, so the span
    // can exceed 300 ms but must not fall short of it. No upper bound is set.
    expect(signedAt - tappedAt).toBeGreaterThanOrEqual(300);
    expect(await readStore(page, 'hasLoggedIn')).toBe(true);
    expect(await readStore(page, 'username')).toBe('   ');
    // The password goes nowhere: not into the store, not into the address.
    expect(page.url()).not.toContain('secret');
  });

  test('account: name, change-username alert, and logout to "/login" with the keys removed', async ({
    page,
  }) => {
    // The name contains markup on purpose. The heading must show the tags as text; if they were
    // rendered, its text would be just "Ada".
    await open(page, '/welcome', { hasLoggedIn: true, username: '<b>Ada</b>' });
    await page.locator('ion-menu-button').first().click();
    await page.locator('[data-grupo="conectado"]').getByText('Entrar').click();
    await expect(page).toHaveURL(/\/account$/);
    const screen = top(page);
    await expect(screen.locator('h2')).toHaveText('<b>Ada</b>');
    await expect(screen.locator('img[alt="avatar"]')).toHaveAttribute(
      'src',
      `${API}/avatar?d=mm&s=140`,
    );
    await expect(screen.locator('ion-item')).toHaveText([
      'Update Picture',
      'Change Username',
      'Change Password',
      'Support',
      'Logout',
    ]);

    await screen.getByText('Change Username').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Change Username');
    // The alert starts with the current name, so the first round can show that "Cancel" discards
    // what was typed and the second that "Ok" keeps it, both on screen and in the store.
    await expect(alert.locator('input')).toHaveValue('<b>Ada</b>');
    await alert.locator('input').fill('Grace');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(screen.locator('h2')).toHaveText('<b>Ada</b>');
    await screen.getByText('Change Username').click();
    await alert.locator('input').fill('Grace');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(screen.locator('h2')).toHaveText('Grace');
    expect(await readStore(page, 'username')).toBe('Grace');

    await screen.getByText('Support').click();
    await expect(page).toHaveURL(/\/support$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/account$/);
    await top(page).getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    // The removal may finish after the address has changed, hence the poll. Null means that the
    // key is gone, not that it was set to false.
    await expect.poll(() => readStore(page, 'hasLoggedIn')).toBeNull();
    expect(await readStore(page, 'username')).toBeNull();
    await expect(page.locator('[data-grupo="desconectado"]')).toHaveCount(1);
  });

  test('an empty name from the change-username alert leaves only the header bar', async ({
    page,
  }) => {
    // The seeded name gives the screen an h2 to lose; the test then checks that clearing the name
    // removes it while the title stays.
    await open(page, '/account', { hasLoggedIn: true, username: 'Ada' });
    await top(page).getByText('Change Username').click();
    await page.locator('ion-alert input').fill('');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(top(page).locator('h2')).toHaveCount(0);
    await expect(top(page).locator('ion-title')).toHaveText('Account');
    // The empty name is stored as given: it is neither refused nor turned into a removed key,
    // which would read as null, as it does after logout.
    expect(await readStore(page, 'username')).toBe('');
  });
});
