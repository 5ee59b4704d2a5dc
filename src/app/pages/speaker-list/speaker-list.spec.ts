/*
 * Checks the addresses built from a speaker's data and the two action sheets that use them. The
 * address functions are tested as plain functions with tables of input and result. For the sheets,
 * the controller's create call is replaced, so no sheet is drawn: the tests read the options the
 * page passed and call the button handlers themselves. Fakes for the clipboard and the system
 * browser record what the handlers hand over.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { environment } from '../../../environments/environment';
import { assenta } from '../../../testing/assenta';
import { capturarConsole } from '../../../testing/console';
import { provideTestApp } from '../../../testing/test-app';
import { ClipboardService } from '../../platform/clipboard';
import { SystemBrowser } from '../../platform/system-browser';
import { FakeClipboard, FakeSystemBrowser } from '../../platform/testing';
import { SpeakerListPage, mailAddress, phoneAddress, profileAddress } from './speaker-list';
import { SpeakerListModule } from './speaker-list.module';

describe('outside addresses of a speaker', () => {
  // The handle is percent-encoded as one path segment: a slash becomes %2F, a question mark %3F
  // and a hash %23, so it cannot add a path, query or fragment of its own. Without a handle the
  // base address stands alone.
  it.each([
    ['mquill', 'mquill'],
    ['a b/../x?y#z', 'a%20b%2F..%2Fx%3Fy%23z'],
    [undefined, ''],
  ])('profile of %j ends in %j', (handle, tail) => {
    expect(profileAddress({ id: '1', name: 'A', twitter: handle })).toBe(
      environment.profileBaseUrl + tail,
    );
  });

  // A value that is not an acceptable address, even a number, gives undefined and no half-built
  // link. A "?bcc=" tail would add a recipient to the mail, so the whole value is refused, not
  // trimmed. The last case has 64 characters before the @ and 204 after it, 269 in all.
  it.each([
    ['ana@example.org', 'mailto:ana@example.org'],
    ['ana@example.org?bcc=x@y.z', undefined],
    ['not an e-mail', undefined],
    [42, undefined],
    // the e-mail fields' length rules hold here too
    ['a@bc', undefined],
    [`${'a'.repeat(64)}@${'b'.repeat(200)}.com`, undefined],
  ])('e-mail %j gives %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });

  // Here unwanted characters are dropped instead of refusing the value: digits and the leading
  // plus stay, so "555&body=x/.." leaves 555. With no digit left the result is undefined.
  it.each([
    ['+1 (555) 010-2231', 'tel:+15550102231'],
    ['+44 20 7946 0112', 'tel:+442079460112'],
    ['555&body=x/..', 'tel:555'],
    ['call me', undefined],
    [undefined, undefined],
  ])('phone %j gives %j', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });
});

/** The parts of a sheet button these tests read. */
interface SheetButton {
  text?: string;
  role?: string;
  handler?: () => unknown;
}

describe('SpeakerListPage sheets', () => {
  const marta = {
    id: '1',
    name: 'Marta Q',
    twitter: 'mq',
    email: 'marta@example.org',
    phone: '+1 (555) 010',
  };

  async function sheetButtons(open: (page: SpeakerListPage) => Promise<void>) {
    TestBed.configureTestingModule({ imports: [SpeakerListModule], providers: provideTestApp() });
    const sheets = TestBed.inject(ActionSheetController);
    const create = vi
      .spyOn(sheets, 'create')
      .mockResolvedValue({ present: async () => undefined } as HTMLIonActionSheetElement);
    const page = TestBed.createComponent(SpeakerListPage).componentInstance;
    await open(page);
    const options = create.mock.calls[0][0]!;
    return { header: options.header, buttons: options.buttons as SheetButton[] };
  }

  it('"Copy Link" hands the profile address to the device clipboard; "Share via ..." does nothing', async () => {
    const { header, buttons } = await sheetButtons((page) => page.openSpeakerShare(marta));
    const clipboard = TestBed.inject(ClipboardService) as unknown as FakeClipboard;
    expect(header).toBe('Share Marta Q');
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Copy Link', undefined],
      ['Share via ...', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Without a handler the button merely closes the sheet.
    expect(buttons[1].handler).toBeUndefined();
    // Captured before the handler runs, as the handler writes its log line during the call.
    const log = capturarConsole();
    await buttons[0].handler!();
    await assenta();
    expect(clipboard.copied).toEqual([environment.profileBaseUrl + 'mq']);
    expect(log).toHaveBeenCalledWith('Copy link clicked on ' + environment.profileBaseUrl + 'mq');
  });

  // Made with new, past the injector, so that the real service runs and not the fake. It reports
  // failure by resolving to false, not by rejecting.
  it('the real clipboard service copies nothing in a plain browser', async () => {
    await expect(new ClipboardService().copy('x')).resolves.toBe(false);
  });

  it('the contact sheet hands "mailto:" and "tel:" to the system and has no cancel button', async () => {
    const { header, buttons } = await sheetButtons((page) => page.openContact(marta));
    const browser = TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser;
    expect(header).toBe('Contact Marta Q');
    expect(buttons.map((b) => b.text)).toEqual([
      'Email ( marta@example.org )',
      'Call ( +1 (555) 010 )',
    ]);
    // The labels show the phone number as written, while the opened address holds the stripped
    // form: "+1 (555) 010" becomes tel:+1555010.
    buttons.forEach((b) => b.handler!());
    expect(browser.opened.map((o) => o.url)).toEqual(['mailto:marta@example.org', 'tel:+1555010']);
  });
});
