/*
 * Drives the punch confirmation through its rendered buttons, with permissions, punches API,
 * loading and overlays replaced by mocks. Each test calls `configure()` to reset the shared
 * variables and the providers, may then change `questions` or `attestationAnswer`, and calls
 * `open()`, which runs the component's loading to its end. The results are read from the page,
 * from `openPopover` and from `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../../core/loading/loading.service';
import {
  PermissionTokens,
  type PunchAttestationQuestion,
  type PunchType,
} from '../../../core/models';
import { OverlayService } from '../../../core/overlay/overlay.service';
import { CardPopoverStyle } from '../../../core/overlay/popover-styles';
import { PunchRestrictionContainer } from '../../../services/punch/punch-restriction-container';
import { PunchesApiService } from '../../../services/punch/punches-api.service';
import { settle } from '../../../testing/settle';
import { grantingPermissions } from '../../punch/testing-punches';
import { DashboardPunchAttestationComponent } from '../punch-attestation/dashboard-punch-attestation.component';
import { countingLoading, punchType, question } from '../testing/time-clock-fakes';
import { DashboardPunchConfirmComponent } from './dashboard-punch-confirm.component';

/**
 * The component blocks Confirm only when both tokens are granted and there is no position, so the
 * tests vary them separately.
 */
const G = PermissionTokens.GEOLOCATION_PUNCH;
const R = PermissionTokens.GEOLOCATION_PUNCH_RESTRICTION;
const HERE = { latitude: 41.8789, longitude: -87.6359 };
const IN = punchType(1, 'IN', { isIn: true });
const OUT = punchType(2, 'OUT', { isOut: true });

describe('DashboardPunchConfirmComponent', () => {
  // Read when the component loads, so a test can replace it after `configure()` but must do so
  // before `open()`. An `Error` here makes the request fail.
  let questions: (PunchAttestationQuestion | null)[] | Error;
  let attestationAnswer: unknown;
  let openPopover: ReturnType<typeof vi.fn>;
  let loading: ReturnType<typeof countingLoading>;
  const dismiss = vi.fn(async () => true);

  function configure(tokens: string[] = [G, R]) {
    questions = [question(1, 1), question(2, 1, { on: 1 })];
    attestationAnswer = true;
    loading = countingLoading();
    // `attestationAnswer` is read on each call, so a test can give a different outcome to each
    // click on Confirm.
    openPopover = vi.fn(async () => ({ dismissed: Promise.resolve({ data: attestationAnswer }) }));
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [
        grantingPermissions(...tokens),
        {
          provide: PunchesApiService,
          useValue: {
            getPunchAttestation: vi.fn(async () => {
              // Throwing inside an async function gives a rejected promise, which `load()` turns
              // into an empty question list.
              if (questions instanceof Error) throw questions;
              return questions;
            }),
          },
        },
        { provide: LoadingService, useValue: loading },
        { provide: OverlayService, useValue: { openPopover } },
      ],
    });
  }

  async function open(data: {
    newType: PunchType;
    current?: PunchType;
    coordinates?: typeof HERE | null;
    restrictionContainer?: PunchRestrictionContainer | null;
  }) {
    const fixture = TestBed.createComponent(DashboardPunchConfirmComponent);
    // `data` is spread after the default, so a test that passes no coordinates gets null. The
    // fields must be set before the first `detectChanges()`, because `ngOnInit` copies them into
    // signals.
    Object.assign(fixture.componentInstance, { coordinates: null, ...data, popover: { dismiss } });
    fixture.detectChanges();
    // `ngOnInit` starts the question load and both permission checks without awaiting them. Their
    // results are waited for here, and the next `detectChanges()` brings them to the page.
    await settle(fixture);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const [cancel, confirm] = [
      ...element.querySelectorAll<HTMLIonButtonElement>('.tvl-modal__bottom ion-button'),
    ];
    return { confirmation: fixture.componentInstance, element, cancel, confirm };
  }

  it.each<[string, string[], boolean, boolean]>([
    ['both tokens, a position', [G, R], true, false],
    ['both tokens, no position', [G, R], false, true],
    ['only the location token, no position', [G], false, false],
    ['only the restriction token, no position', [R], false, false],
    ['no token, no position', [], false, false],
  ])('%s: Confirm disabled %s', async (_case, tokens, withPosition, disabled) => {
    configure(tokens);
    const { confirm } = await open({ newType: IN, coordinates: withPosition ? HERE : null });
    expect(confirm.disabled).toBe(disabled);
  });

  it.each<[string, PunchType | undefined, string, string]>([
    ['with a current type', OUT, 'This will change your punch from:', 'OUT\u00a0to\u00a0IN.'],
    ['without one', undefined, 'This will change your punch to:', 'IN.'],
  ])('names the change %s with the raw type names', async (_case, current, intro, change) => {
    configure();
    // The description differs from the name only in case, so expecting `IN.` shows that the text
    // is built from `name`.
    const named = Object.assign(IN, { description: 'In' });
    const { element } = await open({ newType: named, current, coordinates: HERE });

    expect(element.textContent).toContain(intro);
    expect(element.querySelector('.tvl-punch-confirm__change')?.textContent?.trim()).toBe(change);
    expect(element.textContent).toContain('Are you sure you wish to continue?');
  });

  it.each<[string, string[], boolean, boolean, string[]]>([
    ['a valid position', [G, R], true, true, ['Your location is the one shown on the map']],
    [
      'an invalid position',
      [G, R],
      true,
      false,
      ['Invalid Punch. Invalid Geo-Location', 'Your location is the one shown on the map'],
    ],
    [
      'no position',
      [G, R],
      false,
      true,
      ['To utilize this feature, please enable Location Services on your device'],
    ],
    ['no location token', [R], true, false, []],
  ])('shows the location block for %s', async (_case, tokens, withPosition, valid, texts) => {
    configure(tokens);
    // A real container with just the two fields that `ngOnInit` copies set by hand.
    const container = Object.assign(new PunchRestrictionContainer(), {
      validPosition: valid,
      mapRestrictions: [{ radius: 150 }],
    });
    const { element, confirm } = await open({
      newType: IN,
      coordinates: withPosition ? HERE : null,
      restrictionContainer: container,
    });

    const block = element.querySelector('.tvl-punch-confirm__location');
    // A missing block counts as no paragraphs, which matches the empty list expected without the
    // location token.
    expect([...(block?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual(texts);
    // The map needs both a position and the location token: the last row has a position but only
    // the restriction token, so no map is expected.
    expect(!!block?.querySelector('tvl-punch-map')).toBe(withPosition && tokens.includes(G));
    // The check is shown, not enforced: the backend decides.
    expect(confirm.disabled).toBe(!withPosition && tokens.length === 2);
  });

  // Each of these has `isOut` set plus one further flag. That flag makes `isPunchingOut()` false,
  // so Confirm skips the attestation even though questions are loaded.
  const LUNCH_OUT = punchType(3, 'lunchOut', { isOut: true, isLunch: true });
  const BREAK_OUT = punchType(5, 'BREAK_OUT', { isOut: true, isBreak: true });
  const TRAINING_OUT = punchType(8, 'Training Out', { isOut: true, isTraining: true });
  it.each<[string, PunchType, boolean, boolean]>([
    ['in, with questions', IN, true, false],
    ['out, with questions', OUT, true, true],
    ['out, without questions', OUT, false, false],
    ['lunch out, with questions', LUNCH_OUT, true, false],
    ['break out, with questions', BREAK_OUT, true, false],
    ['training out, with questions', TRAINING_OUT, true, false],
  ])('%s: attestation %s', async (_case, type, withQuestions, attests) => {
    configure();
    // Has to come before `open()`, since the list is fetched once, during `ngOnInit`.
    if (!withQuestions) questions = [];
    const { confirmation, confirm } = await open({ newType: type, coordinates: HERE });

    confirm.click();
    await settle();

    expect(openPopover).toHaveBeenCalledTimes(attests ? 1 : 0);
    const answers = attests ? confirmation.punchAttestationQuestions() : null;
    // Null stands for "not attested": a punch in with two loaded questions still hands over null,
    // not the unanswered list.
    expect(dismiss).toHaveBeenCalledWith({ confirmed: true, punchAttestationAnswers: answers });
    if (attests) {
      expect(openPopover).toHaveBeenCalledWith(
        DashboardPunchAttestationComponent,
        { questions: confirmation.punchAttestationQuestions() },
        { cssClass: CardPopoverStyle },
      );
    }
  });

  it('stays open when the attestation is cancelled, and the choices survive', async () => {
    configure();
    const { confirmation, confirm } = await open({ newType: OUT, coordinates: HERE });
    attestationAnswer = false;
    // Applies to the first opening only; the later clicks fall back to the implementation from
    // `configure()`.
    openPopover.mockImplementationOnce(
      async (_component, data: { questions: PunchAttestationQuestion[] }) => {
        // Plays the employee choosing No. The popover receives the confirmation's own question
        // objects, so this write lands in the component's list.
        data.questions[0].answer = 2;
        return { dismissed: Promise.resolve({ data: false }) };
      },
    );

    confirm.click();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();

    // An undefined result is what a tap outside gives. `confirm()` goes on only for exactly true,
    // so this must keep the confirmation open just as false does. The click also shows that the
    // `attesting` guard was released after the first round.
    attestationAnswer = undefined;
    confirm.click();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();

    attestationAnswer = true;
    confirm.click();
    await settle();
    const answered = confirmation.punchAttestationQuestions();
    // Index 2 is the third opening. The No written during the first one is still there, because
    // the questions are not loaded again between clicks.
    expect(openPopover.mock.calls[2][1]).toEqual({ questions: answered });
    expect(answered[0].answer).toBe(2);
    expect(dismiss).toHaveBeenCalledWith({ confirmed: true, punchAttestationAnswers: answered });
  });

  it('skips empty questions and, when they cannot be loaded, confirms at once', async () => {
    configure();
    questions = [null, question(1, 1)];
    const first = await open({ newType: OUT, coordinates: HERE });
    expect(first.confirmation.punchAttestationQuestions().map((q) => q.id)).toEqual([1]);

    // The first `open()` has already created a component, so the test module must be reset before
    // `configure()` can set providers again. `configure()` also makes new mocks, so the counts
    // below belong to the second confirmation alone.
    TestBed.resetTestingModule();
    configure();
    questions = new Error('down');
    const { confirm } = await open({ newType: OUT, coordinates: HERE });
    // `hide()` sits in a `finally` block, so a failed request also ends with no indicator open,
    // after exactly one was shown.
    expect(loading.open).toBe(0);
    expect(loading.shown).toBe(1);

    confirm.click();
    await settle();

    expect(openPopover).not.toHaveBeenCalled();
    // An empty list takes the direct path in `confirm()`, even for a plain clock-out.
    expect(dismiss).toHaveBeenCalledWith({ confirmed: true, punchAttestationAnswers: null });
  });

  it('Cancel closes with false', async () => {
    configure();
    const { cancel } = await open({ newType: IN, coordinates: HERE });
    cancel.click();
    // No settling is needed: `close()` calls `dismiss` within the click itself.
    expect(dismiss).toHaveBeenCalledWith(false);
  });
});
