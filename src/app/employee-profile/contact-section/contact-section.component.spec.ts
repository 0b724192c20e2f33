/*
 * Runs the contact section inside a small host component and plays the user through its form. The
 * stubbed save and email check hand out promises that stay open until a test answers them, so a
 * test decides the moment, the order and the outcome of every answer. Tests follow one path:
 * give() sets the contact, press() and type() act on the rendered page, and each of these settles
 * the fixture before the next expectation. The arrays of recorded calls start empty for each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { UnifiedLookup } from '../../core/models/unified-lookup';
import { PermissionService } from '../../core/permissions/permission.service';
import { LookupService } from '../../services/lookup/lookup.service';
import { EmployeeValidatorAdapter } from '../email-check/employee-validator.adapter';
import { ContactInfo } from '../profile-data/employee-profile';
import { EmployeeProfileManagementService } from '../profile-data/employee-profile-management.service';
import { ContactSectionComponent } from './contact-section.component';

@Component({
  imports: [ContactSectionComponent],
  template: `<tvl-contact-section [contactInfo]="contact()" />`,
})
class HostComponent {
  readonly contact = signal<ContactInfo | undefined>(undefined);
}

/**
 * Shared by the tests, which spread it into a new object when they need another value. The two opt
 * fields are there to show that a save carries them along.
 */
const STORED: ContactInfo = Object.assign(new ContactInfo(), {
  address: '12 Elm Street',
  city: 'Springfield',
  state: { name: 'Illinois' },
  zip: '62704',
  email: 'dana@acme.example',
  phone: '(555) 201-3344',
  mobilePhone: null,
  altPhone: null,
  optIn: 1,
  optInOutNumber: '(555) 900-1000',
});

interface Deferred<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
}

describe('ContactSectionComponent', () => {
  // One entry for each validate call, in call order, with the value asked about and the handles
  // that settle its promise.
  let checks: { value: unknown; answer: Deferred<unknown> }[];
  let saves: { contact: ContactInfo; answer: Deferred<void> }[];
  let host: HostComponent;
  let root: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>;

  beforeEach(async () => {
    checks = [];
    saves = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        {
          provide: EmployeeProfileManagementService,
          useValue: {
            saveContactInfo: (contact: ContactInfo) =>
              new Promise<void>((resolve, reject) =>
                saves.push({ contact, answer: { resolve, reject } }),
              ),
          },
        },
        {
          provide: EmployeeValidatorAdapter,
          useValue: {
            // The promise stays open until a test settles it through checks, which is how an
            // outstanding check is kept outstanding.
            validate: (_name: string, value: unknown) =>
              new Promise((resolve, reject) => checks.push({ value, answer: { resolve, reject } })),
          },
        },
        {
          provide: LookupService,
          useValue: {
            // Items are matched by name, so the stored state Illinois is among the choices.
            getLookup: async () =>
              Object.assign(new UnifiedLookup(), {
                type: 'stateDefinition',
                items: [{ name: 'Illinois' }, { name: 'Ohio' }],
                valueField: 'name',
                titleField: 'name',
              }),
          },
        },
        {
          provide: PermissionService,
          useValue: {
            // Grants the edit token for every test, as the tests need the Edit button.
            checkTokensAccesible: async () => true,
            onPermissionsResoved$: new Subject(),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    await settle();
  });

  // One pass is not enough: template-driven forms write values to their controls in a later
  // microtask, and the status that follows needs another round of change detection to reach the
  // page.
  async function settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  const input = (name: string) => root.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  // Gives undefined when no button has exactly this text. Tests use that to tell the modes apart:
  // Edit when viewing, Save when editing.
  const button = (text: string) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as
      (HTMLElement & { disabled: boolean }) | undefined;
  // Joins the visible messages with a bar, so an empty string means that none shows and a second
  // message would not go unnoticed.
  const messageOf = (name: string) =>
    [...input(name).parentElement!.querySelectorAll('.tvl-errors [tvlErrorMessage]:not([hidden])')]
      .map((m) => m.textContent?.trim())
      .join('|');

  async function give(contact: ContactInfo): Promise<void> {
    host.contact.set(contact);
    await settle();
  }

  async function type(name: string, value: string): Promise<void> {
    // Setting value alone tells Angular nothing; the input event is what its value accessor
    // listens to.
    const field = input(name);
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle();
  }

  async function press(text: string): Promise<void> {
    const found = button(text)!;
    if (text === 'Save') {
      // Calls the form's submit handler directly, whatever the button's disabled state, so tests
      // check that state separately.
      fixture.debugElement.query(By.css('form')).triggerEventHandler('ngSubmit');
    } else {
      found.click();
    }
    await settle();
  }

  // Arriving data is copied with its blanks removed, while Discard copies the input unchanged:
  // 12345 first, then 12 345.
  it('shows a stored ZIP without its blank, and after Discard as stored', async () => {
    await give({ ...STORED, zip: '12 345' });
    expect(input('zip').value).toBe('12345');
    await press('Edit');
    await press('Discard');
    expect(input('zip').value).toBe('12 345');
  });

  it('sends nothing for the stored address, in view and in edit mode', async () => {
    await give(STORED);
    await press('Edit');
    await type('email', 'other@acme.example');
    await type('email', STORED.email!);
    // Only the foreign address was asked about. Its check is never answered, yet going back to the
    // stored address makes Save available again.
    expect(checks.map((c) => c.value)).toEqual(['other@acme.example']);
    expect(button('Save')!.disabled).toBe(false);
  });

  it('keeps the edits when new contact data arrives mid-edit, and shows it once editing ends', async () => {
    await give(STORED);
    await press('Edit');
    await type('city', 'Peoria');
    await give({ ...STORED, city: 'Chicago' });
    expect(input('city').value).toBe('Peoria');
    await press('Discard');
    // Discard reads the current input, which is Chicago by now, and not the Springfield that
    // editing began with.
    expect(input('city').value).toBe('Chicago');
  });

  it('leaves edit mode after a successful save and stays with the edits after a failed one', async () => {
    await give(STORED);
    await press('Edit');
    await type('city', 'Peoria');

    await press('Save');
    // The opt fields were not typed in this test; they come from the working copy made of the
    // whole contact.
    expect(saves.at(-1)?.contact).toMatchObject({
      city: 'Peoria',
      optIn: 1,
      optInOutNumber: '(555) 900-1000',
    });
    saves.at(-1)!.answer.reject({ status: 500 });
    await settle();
    expect(button('Save')).toBeDefined();
    expect(input('city').value).toBe('Peoria');

    await press('Save');
    saves.at(-1)!.answer.resolve();
    await settle();
    expect(button('Edit')).toBeDefined();
    // The host still holds Springfield, so this also shows that ending the edit does not put the
    // input back over the saved entries.
    expect(input('city').value).toBe('Peoria');
  });

  it('holds Save back while a check is outstanding; of five answered out of order only the last decides', async () => {
    await give(STORED);
    await press('Edit');
    for (const n of [1, 2, 3, 4, 5]) {
      await type('email', `dana${n}@acme.example`);
      expect(button('Save')!.disabled).toBe(true);
    }
    expect(checks).toHaveLength(5);
    checks[4].answer.resolve({ isValid: true, errorMessage: null });
    await settle();
    expect(button('Save')!.disabled).toBe(false);
    // The fifth check has already passed; now the fourth to the first are refused. The slice is a
    // copy, so reversing it leaves checks in call order.
    for (const check of checks.slice(0, 4).reverse()) {
      check.answer.resolve({ isValid: false, errorMessage: 'Taken' });
    }
    await settle();
    expect(button('Save')!.disabled).toBe(false);
    expect(messageOf('email')).toBe('');
  });

  // A refusal whose errorMessage is null still shows a text, the general one in the second row.
  it.each([
    ['with a text', 'This address is taken', 'This address is taken'],
    ['without a text', null, 'msg from server'],
  ])('a refusal %s shows its message and holds Save back', async (_case, errorMessage, shown) => {
    await give(STORED);
    await press('Edit');
    await type('email', 'taken@x.com');
    checks[0].answer.resolve({ isValid: false, errorMessage });
    await settle();
    expect(messageOf('email')).toBe(shown);
    expect(button('Save')!.disabled).toBe(true);
  });

  it('a failed check holds Save back without a message until the next confirmed change', async () => {
    await give(STORED);
    await press('Edit');
    await type('email', 'new@x.com');
    checks[0].answer.reject({ status: 500 });
    await settle();
    expect(button('Save')!.disabled).toBe(true);
    expect(messageOf('email')).toBe('');
    // The new value starts a second check, and its approval lifts the block left by the rejected
    // one.
    await type('email', 'newer@x.com');
    checks[1].answer.resolve({ isValid: true, errorMessage: null });
    await settle();
    expect(button('Save')!.disabled).toBe(false);
  });

  // Both entries fail the form's own rules first, so checks stays empty.
  it.each([
    ['', 'Required field'],
    ['abc', 'Email'],
  ])('an address %j shows %j and asks the backend nothing', async (typed, message) => {
    await give(STORED);
    await press('Edit');
    await type('email', typed);
    expect(messageOf('email')).toBe(message);
    expect(checks).toEqual([]);
  });

  // 62704-1234 has ten characters and no blank to remove, so it enters the form whole and keeps it
  // invalid, even though only the city was edited.
  it('a stored ZIP of more than five characters holds Save back without a message', async () => {
    await give({ ...STORED, zip: '62704-1234' });
    await press('Edit');
    await type('city', 'Peoria');
    expect(button('Save')!.disabled).toBe(true);
    expect(messageOf('zip')).toBe('');
  });
});
